import { storeOrigin } from '../resources/appConfig';

import { isStoreAddress, RECORD_KEYS } from './clientRecord';
import { queryOf, withoutFragment } from './storeAddress';

/** The store's JSON services: their addresses are answers, never pages the store leads a visitor to. */
const SERVICE_PATHS = [
  'webservice/',
  'mobile/getnotifications/',
  'mobile/readallnotifications/',
  'mobile/aboutus',
  'mobile/terms',
  'mobile/policy',
  'mobile/exchangepolicy',
];

/**
 * The path of one of the store's own pages after its language segment, decoded and in lower case
 * as a server may route it; null for an address that is not under the store origin and a language.
 */
function storePagePath(address: string): string | null {
  const origin = storeOrigin();
  if (!isStoreAddress(address) || !address.startsWith(origin)) return null;
  const written = address.slice(origin.length).split(/[?#]/)[0]!;
  let path: string;
  try {
    path = decodeURIComponent(written).toLowerCase();
  } catch {
    return null;
  }
  return /^(ar|en)\/(.*)$/.exec(path)?.[2] ?? null;
}

/**
 * Whether an address is one of the store's own pages, in either language: under the store origin
 * and a language segment, and not one of its services, whose query a foreign page could have
 * chosen.
 */
export function isStorePage(address: string): boolean {
  const path = storePagePath(address);
  return path !== null && !SERVICE_PATHS.some((service) => path.startsWith(service));
}

/**
 * What may act on the app (write the client record, sign the client out, open the login screen or
 * a fresh home page, pick a tab, the logo or the share button): a store page that the store reached
 * by itself since the app's own last load (see the web view's chain of finished pages).
 */
export function speaksForClient(address: string, reachedByStore: boolean): boolean {
  return reachedByStore && isStorePage(address);
}

/** Pages whose rules sign the client in or out, or start the app anew, whichever query they carry. */
const ACTING_PATHS = ['login/client', 'blank', 'mobile/loginmobile', 'logout'];

/**
 * Whether a store page path (after its language, decoded, in lower case) is one whose rules act on
 * the app itself: no foreign page's choice and no link may lead the app there.
 */
export function isAppActingPath(path: string): boolean {
  return ACTING_PATHS.some((acting) => path === acting || path.startsWith(`${acting}/`));
}

/** What the store puts into its addresses for the visitor, and the app's rules read. */
const STORE_SET_KEYS = new Set([...RECORD_KEYS, 'route_name', 'show_logo']);

/**
 * A chain broken by a foreign page (a payment page) that comes back to a store page, such as the
 * order's confirmation: the address the app loads itself, once, so that the store leads it to the
 * address with the client's true counts and the chain is the app's own again. The members the
 * store sets are left out, so it sets them anew; a foreign page's spoofed counts go with them. A
 * page whose rules act on the app (the login, blank, sign-in and logout pages) is never loaded
 * again on a foreign page's word: null, and the page is left as it is.
 */
export function reloadAfterForeignChain(address: string, reachedByStore: boolean): string | null {
  if (reachedByStore || !isStorePage(address)) return null;
  const path = storePagePath(address)!;
  if (isAppActingPath(path)) return null;
  const bare = withoutFragment(address);
  const page = bare.split('?')[0]!;
  const kept = (queryOf(bare) ?? '')
    .split('&')
    .filter((part) => part !== '' && part !== 'mob=mob')
    .filter((part) => !STORE_SET_KEYS.has(part.split('=')[0]!));
  return [`${page}?mob=mob`, ...kept].join('&');
}
