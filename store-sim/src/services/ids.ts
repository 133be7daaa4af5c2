/** Ids in service paths are decimal digits only; "null" (a signed-out app) and "7x" are no ids. */
export function pathId(value: unknown): number | undefined {
  return typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined;
}
