/**
 * A JSON shape as the app's decoders accept it: "string", "int", "bool" and their nullable forms
 * ("string?"), nested objects, and lists written as a one-element array. A member may be absent
 * only when its type is nullable; a present member of another type is a mismatch, as it is for the
 * app, whose decoders are lenient about absence and strict about types.
 */
export type Shape =
  'string' | 'string?' | 'int' | 'int?' | 'bool' | 'null' | { [key: string]: Shape } | [Shape];

export function mismatches(value: unknown, shape: Shape, at = '$'): string[] {
  if (typeof shape === 'string') {
    const nullable = shape.endsWith('?') || shape === 'null';
    if (value === null || value === undefined) return nullable ? [] : [`${at}: missing`];
    const base = shape.replace('?', '');
    const ok =
      (base === 'string' && typeof value === 'string') ||
      (base === 'int' && Number.isInteger(value)) ||
      (base === 'bool' && typeof value === 'boolean');
    return ok ? [] : [`${at}: expected ${base}, got ${JSON.stringify(value)}`];
  }
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return [`${at}: expected a list`];
    return value.flatMap((item, i) => mismatches(item, shape[0], `${at}[${i}]`));
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return [`${at}: expected an object`];
  const record = value as Record<string, unknown>;
  return Object.entries(shape).flatMap(([key, member]) =>
    mismatches(record[key], member, `${at}.${key}`),
  );
}
