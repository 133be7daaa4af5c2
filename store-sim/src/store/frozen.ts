/** A value no part of which can be written, as `frozen` leaves it. */
export type Frozen<T> = T extends object ? { readonly [K in keyof T]: Frozen<T[K]> } : T;

/**
 * Freezes a value and everything it holds. Parts that are frozen already are taken to be frozen
 * throughout, so refreezing a long list after a change touches only its new rows.
 */
export function frozen<T>(value: T): Frozen<T> {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const part of Object.values(value)) frozen(part);
  }
  return value as Frozen<T>;
}
