import type { SystemPort } from './port';

const LAUNCHABLE = /^(https?|mailto|tel|sms):/i;

export const system = {
  platformKind: 'web',
  share: async (text) => {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return;
      } catch {
        // Cancelled, or not allowed without a user gesture: copying is the fallback.
      }
    }
    await navigator.clipboard?.writeText(text).catch(() => {});
  },
  canLaunchUrl: async (url) => LAUNCHABLE.test(url),
  launchUrl: async (url) => {
    if (!LAUNCHABLE.test(url)) return false;
    return window.open(url, '_blank', 'noopener') !== null || /^(mailto|tel|sms):/i.test(url);
  },
  // A browser tab cannot close itself unless script opened it; leaving the app is the user's.
  closeApp: () => {},
} satisfies SystemPort;
