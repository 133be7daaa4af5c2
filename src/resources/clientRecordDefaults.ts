// The client record's entries as the preferences store keeps them, and what each reads as while
// nothing is stored for it: the mixin that reads the store and the helpers that forget a client
// agree on them here.
const COUNT_KEYS = new Set(['carts', 'favorite', 'orders']);

export const USER_DATA_KEYS = [
  'auth',
  'client_name',
  'client_id',
  'client_email',
  'carts',
  'orders',
  'favorite',
] as const;

/** What a client-record entry reads as while nothing is stored for it. */
export function unstoredUserDataValue(key: string): string {
  return COUNT_KEYS.has(key) ? '0' : key;
}

/** The client record of a device nobody is signed in on, as a refresh from empty storage gives it. */
export function guestUserData(): Record<string, string> {
  return Object.fromEntries(USER_DATA_KEYS.map((key) => [key, unstoredUserDataValue(key)]));
}
