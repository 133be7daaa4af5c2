import type { OpenOutside } from './outsidePort';

// A new browser page that knows nothing of the app's window, and the app nothing of it; the
// browser hands addresses of other apps (tel:, mailto:) to the system the same way.
const openApart = (url: string) => {
  window.open(url, '_blank', 'noopener');
};

export const openOutside = { page: openApart, system: openApart } satisfies OpenOutside;
