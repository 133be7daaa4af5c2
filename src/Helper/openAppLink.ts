import { fireAndForget } from './fireAndForget';
import { loadAppLink } from './loadAppLink';
import type { LinkDeps } from './showAppLink';

export type { LinkDeps } from './showAppLink';

/**
 * Opens an address handed to the running app (by the system or a tapped message): a store page
 * over the pages open now, a tab's page as the home page's only page, anything else the home page.
 */
export function openAppLink(deps: LinkDeps, address: string): void {
  fireAndForget(async () => (await loadAppLink()).showAppLink(deps, address));
}

/** The address the app started with: its first page is the home page already. */
export function openLaunchLink(deps: LinkDeps, address: string | null): void {
  if (address === null) return;
  fireAndForget(async () => (await loadAppLink()).showLaunchLink(deps, address));
}
