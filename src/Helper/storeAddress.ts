/** Reading the store's addresses: the store puts the client's data into the query of its pages. */

/** The text between the first and the second "?"; null when the address has no "?". */
export function queryOf(address: string): string | null {
  const first = address.indexOf('?');
  if (first < 0) return null;
  const second = address.indexOf('?', first + 1);
  return address.slice(first + 1, second < 0 ? undefined : second);
}

/** The query keys a page carries when a client is signed in. */
export const CLIENT_QUERY_KEYS = [
  'auth=',
  'client_name=',
  'client_email=',
  'carts=',
  'orders=',
  'favorite=',
] as const;

export function carriesClientData(query: string): boolean {
  return CLIENT_QUERY_KEYS.every((key) => query.includes(key));
}

/**
 * The value of a part: between its first "=" and the next "=" (or the end), decoded once from the
 * page's percent-encoding ("%2B" is "+"). A malformed escape stays as the page wrote it.
 */
export function valueOfPart(part: string): string {
  const first = part.indexOf('=');
  const second = part.indexOf('=', first + 1);
  const written = part.slice(first + 1, second < 0 ? undefined : second);
  try {
    return decodeURIComponent(written);
  } catch {
    return written;
  }
}

/**
 * The query as a key-to-value map; a later part with the same key wins. A part without "=" makes
 * the whole query unreadable: nothing partial is used.
 */
export function queryMap(query: string): Record<string, string> {
  const map: Record<string, string> = {};
  for (const part of query.split('&')) {
    const first = part.indexOf('=');
    if (first < 0) throw new SyntaxError(`query part without "=": ${part}`);
    map[part.slice(0, first)] = valueOfPart(part);
  }
  return map;
}

/** The address without its fragment. */
export function withoutFragment(address: string): string {
  return address.replace(/#.*/, '');
}

/** The store's pages answer under either language whatever the app's: "ar/" and "en/". */
const STORE_LANGUAGES = ['ar/', 'en/'] as const;

/** Whether `address` is the store page `path` (a prefix) in either language. */
export function isStorePageInEitherLanguage(
  address: string,
  origin: string,
  path: string,
): boolean {
  return STORE_LANGUAGES.some((language) => address.startsWith(origin + language + path));
}
