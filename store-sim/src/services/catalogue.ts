import { parseQuery, pathOf, queryValue, searchOf } from '../http/query';
import type { Lang } from '../store/types';

/** One address of the store's JSON services; the first group of `path` is the language. */
interface ServiceRule {
  method: 'GET' | 'POST' | 'PUT';
  path: RegExp;
  /** The query must carry mob=mob. */
  mobMarker?: true;
  /** The body must be declared as application/json. */
  jsonBody?: true;
}

/** Every service address the store answers; ids are whole numbers. */
const SERVICES: ServiceRule[] = [
  { method: 'POST', path: /^\/(ar|en)\/webservice\/postLoginMobile$/, jsonBody: true },
  { method: 'GET', path: /^\/(ar|en)\/webservice\/myAddresses\/\d+\/$/, mobMarker: true },
  { method: 'POST', path: /^\/(ar|en)\/webservice\/addresses\/store$/, jsonBody: true },
  { method: 'PUT', path: /^\/(ar|en)\/webservice\/addresses\/update\/\d+$/, jsonBody: true },
  { method: 'GET', path: /^\/(ar|en)\/webservice\/addresses\/delete\/\d+$/ },
  { method: 'GET', path: /^\/(ar|en)\/webservice\/getBranches$/ },
  {
    method: 'GET',
    path: /^\/(ar|en)\/mobile\/(?:getNotifications|readAllNotifications)\/\d+\/$/,
    mobMarker: true,
  },
  // Asked with the catalogue's "?mob=mob" and at times a push token; the query is not read.
  { method: 'GET', path: /^\/(ar|en)\/mobile\/(?:aboutUs|terms|policy|exchangePolicy)$/ },
  { method: 'GET', path: /^\/rerorevadir\/(ar|en)\/getObject\/client\/\d+$/ },
];

/**
 * Addresses that belong to the services, well-formed or not. A language segment that is missing or
 * glued to the path ("nullmobile/...", as an app without its language sends) still counts, so such
 * a request gets the services' envelope rather than a store page.
 */
const SERVICE_SPACE =
  /^\/(?:rerorevadir\/|(?:ar\/|en\/|[^/?]*?)(?:webservice\/|mobile\/(?:getNotifications|readAllNotifications|aboutUs|terms|policy|exchangePolicy)\b))/;

export function isServiceAddress(url: string): boolean {
  return SERVICE_SPACE.test(url);
}

export interface ServiceMatch {
  lang: Lang;
  jsonBody: boolean;
}

/** The service a request is for; undefined when the store has none at that method and address. */
export function findService(method: string, url: string): ServiceMatch | undefined {
  // A HEAD is answered wherever a GET is, as web frameworks do.
  const asked = method === 'HEAD' ? 'GET' : method;
  const path = pathOf(url);
  for (const rule of SERVICES) {
    const found = rule.method === asked ? rule.path.exec(path) : null;
    if (!found) continue;
    if (rule.mobMarker && queryValue(parseQuery(searchOf(url)), 'mob') !== 'mob') return undefined;
    return { lang: found[1] as Lang, jsonBody: rule.jsonBody === true };
  }
  return undefined;
}
