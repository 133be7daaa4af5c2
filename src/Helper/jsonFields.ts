/**
 * Reading the store's records: a member that is absent or null is simply empty, but a member of
 * another JSON type than the record expects is an error, so that no half-read record is ever used.
 */

export type JsonObject = Record<string, unknown>;

export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'JsonTypeError';
  }
}

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One element of a list of records: it must be an object. */
export function jsonObject(value: unknown, key: string): JsonObject {
  if (!isObject(value)) throw new JsonTypeError(key, 'an object');
  return value;
}

export function optionalInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Number.isInteger(value)) throw new JsonTypeError(key, 'an integer');
  return value as number;
}

export function optionalString(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a string');
  return value;
}

/** A list of records, each decoded in order; absent or null gives no list at all. */
export function optionalList<T>(
  json: JsonObject,
  key: string,
  decode: (element: JsonObject) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list');
  return value.map((element) => decode(jsonObject(element, key)));
}

/** A list of texts that must be there (possibly empty). */
export function requiredStringList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list');
  return value.map((element) => {
    if (typeof element !== 'string') throw new JsonTypeError(key, 'a list of strings');
    return element;
  });
}
