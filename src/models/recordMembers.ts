import { jsonObject, JsonTypeError, type JsonObject } from '../Helper/jsonFields';

/** The data fields of a record class, each optional: what its constructor takes. */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/** A nested record; absent or null gives none. */
export function optionalRecord<T>(
  json: JsonObject,
  key: string,
  fromJson: (member: JsonObject) => T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return fromJson(jsonObject(value, key));
}

/** A member the store always sends as null; any value in it is of the wrong type. */
export function nullMember(json: JsonObject, key: string): null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  throw new JsonTypeError(key, 'null');
}
