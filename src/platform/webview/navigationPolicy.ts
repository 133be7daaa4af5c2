import type { OpenOutside } from './outsidePort';
import { isOnOrigin } from './sameOrigin';

/**
 * What a web view does with an address a page asks for: load it in the view, open it outside the
 * app as another site's page, hand it to the app of the system that answers it, or nothing at all.
 */
export type Destination = 'load' | 'outside' | 'system' | 'refuse';

/** The origins whose pages the web views load. */
export interface AllowedOrigins {
  /** The store's origin; its base address serves as well. */
  storeOrigin: string | undefined;
  /** The payment sites the store's checkout leads through. */
  frameOrigins: readonly string[];
}

const WEB_SCHEMES = new Set(['http:', 'https:']);
const SYSTEM_SCHEMES = new Set(['tel:', 'mailto:', 'sms:', 'whatsapp:', 'geo:']);
// The empty documents a page's scripts and frames start from; they carry no other site's content.
const EMPTY_DOCUMENTS = new Set(['blank', 'srcdoc']);

/**
 * Where the address `url` goes. Main-frame pages load only from the allowed origins, compared
 * whole (scheme, host and port); a page's own frames may embed any web page, since they cannot
 * take the view's place. Any scheme a page could use to reach into the device or another app
 * without the user's say (script, files, Android intents, custom schemes) goes nowhere.
 */
export function destinationOf(
  url: string,
  mainFrame: boolean,
  origins: AllowedOrigins,
): Destination {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return 'refuse';
  }
  if (address.protocol === 'about:') {
    return EMPTY_DOCUMENTS.has(address.pathname) ? 'load' : 'refuse';
  }
  if (WEB_SCHEMES.has(address.protocol)) {
    if (!mainFrame) return 'load';
    const allowed = [origins.storeOrigin, ...origins.frameOrigins];
    return allowed.some((origin) => isOnOrigin(url, origin)) ? 'load' : 'outside';
  }
  // A page's own frames reach no other app: an embedded site could otherwise dial or write
  // messages without a tap of the user's.
  if (mainFrame && SYSTEM_SCHEMES.has(address.protocol)) return 'system';
  return 'refuse';
}

/**
 * Sends `url` where it may go: another site's page or another app's address outside, through
 * `outside`. Answers whether the view itself loads it.
 */
export function follow(
  url: string,
  mainFrame: boolean,
  origins: AllowedOrigins,
  outside: OpenOutside,
): boolean {
  const destination = destinationOf(url, mainFrame, origins);
  if (destination === 'outside') outside.page(url);
  if (destination === 'system') outside.system(url);
  return destination === 'load';
}
