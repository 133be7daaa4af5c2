import { isOnOrigin } from './sameOrigin';

/**
 * Whether the app's page is on another origin than the store's. The browser then keeps every
 * store page framed in it closed to the app: no address could be read, so no sign-in, count or
 * page rule would ever take effect. Told from the two origins before any load, because a frame's
 * load that cannot be read looks the same for another site, the browser's error page and the store.
 */
export function servedApart(storeOrigin: string | undefined): boolean {
  return !!storeOrigin && !isOnOrigin(storeOrigin, window.location.origin);
}
