import { storeOrigin } from '../resources/appConfig';

import { isStoreAddress } from './clientRecord';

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
 * Whether an address is one of the store's own pages, in either language: under the store origin
 * and a language segment, and not one of its services, whose query a foreign page could have
 * chosen. The path is read decoded and in lower case, as a server may route it.
 */
export function isStorePage(address: string): boolean {
  const origin = storeOrigin();
  if (!isStoreAddress(address) || !address.startsWith(origin)) return false;
  const written = address.slice(origin.length).split(/[?#]/)[0]!;
  let path: string;
  try {
    path = decodeURIComponent(written).toLowerCase();
  } catch {
    return false;
  }
  const match = /^(ar|en)\/(.*)$/.exec(path);
  if (!match) return false;
  return !SERVICE_PATHS.some((service) => match[2]!.startsWith(service));
}

/**
 * What may write the client record or sign the client out: a store page that the store reached by
 * itself since the app's own last load (see the web view's chain of finished pages).
 */
export function speaksForClient(address: string, reachedByStore: boolean): boolean {
  return reachedByStore && isStorePage(address);
}
