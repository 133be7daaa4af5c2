/**
 * A value put into an address as exactly one path segment. "." and ".." would still be read as a
 * step up or a no-op however they are encoded, so they are refused.
 */
export function pathSegment(value: string): string {
  if (value === '.' || value === '..') throw new RangeError(`"${value}" is not an id`);
  return encodeURIComponent(value);
}
