import type { JsonObject } from '../src/Helper/jsonFields';
import { decodeJsonObject } from '../src/platform/http/http';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the app's model made of an answer. */
export interface Decoding {
  decoded: boolean;
  /** Why the model refused the answer; a `JsonTypeError` names the member. */
  error?: string;
  /** Members the model writes back (so the app reads) that the answer lacks. */
  missing: string[];
  /** Members the answer has that the model never reads: information only. */
  ignored: string[];
}

/**
 * Every member path of a JSON value, lists written "[]": a hundred branches name a member once,
 * and a member counts as sent when any element sends it (the store leaves out empty optional ones).
 */
function memberPaths(value: unknown, at: string, into: Set<string>): Set<string> {
  if (Array.isArray(value)) value.forEach((item) => memberPaths(item, `${at}[]`, into));
  else if (isObject(value)) {
    for (const [key, member] of Object.entries(value)) {
      const path = at ? `${at}.${key}` : key;
      into.add(path);
      memberPaths(member, path, into);
    }
  }
  return into;
}

/** Decodes `body` with the app's decoder and compares what it kept with what was sent. */
export function decodeWith(
  body: string,
  fromJson: (json: JsonObject) => { toJson(): JsonObject } | undefined,
): Decoding & { json?: JsonObject } {
  let json: JsonObject;
  try {
    json = decodeJsonObject(body);
  } catch (error) {
    return { decoded: false, error: messageOf(error), missing: [], ignored: [] };
  }
  let model: { toJson(): JsonObject } | undefined;
  try {
    model = fromJson(json);
  } catch (error) {
    return { decoded: false, error: messageOf(error), missing: [], ignored: [], json };
  }
  const sent = memberPaths(json, '', new Set());
  const read = model ? memberPaths(model.toJson(), '', new Set()) : new Set<string>();
  const missing = [...read].filter((path) => !sent.has(path));
  const ignored = model ? [...sent].filter((path) => !read.has(path)) : [];
  return { decoded: true, missing, ignored, json };
}

export function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
