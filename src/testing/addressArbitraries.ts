/*
 * Generates random page addresses for property tests, each labelled with whether it belongs to the
 * store. Small generators build up: values go into query parts, parts into queries, and
 * `finishedAddresses` joins a query to an origin, language, path, marker and fragment. Nothing is
 * percent-encoded on the way, so malformed addresses are part of the output.
 */
import * as fc from 'fast-check';

/** Paths the store's pages finish at, and the ones the rules look for. */
const PATHS = [
  'mobile/home',
  'mobile/products',
  'mobile/offers',
  'product',
  'products',
  'login/client',
  'blank',
  'cart/buyNow',
  'mobile/cart',
  'logout/client',
  'register/client',
  'client/password/reset',
  'mobile/consulting',
  'mobile/myOrders',
  '',
];

const KEYS = [
  'mob',
  'auth',
  'client_name',
  'client_id',
  'client_email',
  'carts',
  'orders',
  'favorite',
  'route_name',
  'show_logo',
  'addresses',
  'id',
];

/**
 * Separators, broken escapes and characters outside ASCII; placed raw in a value, "&" or "#" moves
 * the point where a parser splits the address.
 */
const NASTY = [
  '&',
  '#',
  '?',
  '%',
  '=',
  '/',
  '..',
  '+',
  ' ',
  '%20',
  '%2',
  'ش',
  '😀',
  '\u0000',
  'null',
];

/**
 * Mixes random text, plausible words, up to four joined awkward pieces, and runs of "x" up to 2000
 * long.
 */
const value = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.constantFrom(
    'shop',
    'client',
    'home',
    'offers',
    'products',
    'categories',
    'true',
    'false',
    '0',
    '3',
  ),
  fc.array(fc.constantFrom(...NASTY), { maxLength: 4 }).map((parts) => parts.join('')),
  fc.nat({ max: 2000 }).map((n) => 'x'.repeat(n)),
);

const part = fc.oneof(
  fc.tuple(fc.constantFrom(...KEYS), value).map(([k, v]) => `${k}=${v}`),
  // No "=" at all, a key alone, a second "=" in the value.
  fc.constantFrom(...KEYS),
  fc.tuple(fc.constantFrom(...KEYS), value, value).map(([k, a, b]) => `${k}=${a}=${b}`),
  fc.string({ maxLength: 8 }),
);

/** The client keys, so that many queries pass the "all six keys" gate. */
const clientParts = fc.constant([
  'auth=client',
  'client_name=Sara',
  'client_id=1',
  'client_email=s@x.com',
  'orders=1',
  'favorite=2',
  'carts=3',
]);

/**
 * The client keys come before or after the random parts, so a repeated key such as `auth` can
 * clash with them from either side.
 */
const query = fc.oneof(
  fc.array(part, { maxLength: 10 }),
  fc.tuple(clientParts, fc.array(part, { maxLength: 5 })).map(([a, b]) => [...a, ...b]),
  fc.tuple(fc.array(part, { maxLength: 3 }), clientParts).map(([a, b]) => [...a, ...b]),
);

export interface GeneratedAddress {
  address: string;
  /**
   * Follows from the chosen origin alone; the path and the query have no say in it.
   */
  fromStore: boolean;
}

/** Finished addresses of the store and of other sites, well-formed and not. */
export function finishedAddresses(storeOrigin: string): fc.Arbitrary<GeneratedAddress> {
  const origin = fc.oneof(
    { weight: 4, arbitrary: fc.constant({ origin: storeOrigin, fromStore: true }) },
    fc.constantFrom(
      { origin: 'https://evil.test/', fromStore: false },
      { origin: `${storeOrigin.replace(/\/$/, '')}.evil.test/`, fromStore: false },
      { origin: storeOrigin.replace('http://', 'https://'), fromStore: false },
      { origin: 'about:blank', fromStore: false },
    ),
  );
  // For example "en/", "mobile/cart", "?mob=mob&" and the single part "id=3" give
  // en/mobile/cart?mob=mob&id=3 after the origin. An empty marker runs the query straight into the
  // path.
  return fc
    .record({
      site: origin,
      language: fc.constantFrom('ar/', 'en/', 'fr/', ''),
      path: fc.constantFrom(...PATHS),
      marker: fc.constantFrom('?', '?mob=mob&', '', '??', '?mob=mob?'),
      parts: query,
      fragment: fc.oneof(
        fc.constant(''),
        value.map((v) => `#${v}`),
      ),
    })
    .map(({ site, language, path, marker, parts, fragment }) => ({
      address: `${site.origin}${language}${path}${marker}${parts.join('&')}${fragment}`,
      fromStore: site.fromStore,
    }));
}
