/** One query member as it stands in the address, in address order. */
export type QueryPart = [key: string, value: string];

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" is kept as typed rather than failing the whole page.
    return text;
  }
}

/**
 * Splits a query without turning "+" into a blank: the app inserts e-mails such as
 * "noura+pharmacy@example.com" into its sign-in address as they stand.
 */
export function parseQuery(search: string): QueryPart[] {
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (text === '') return [];
  return text
    .split('&')
    .filter(Boolean)
    .map((part): QueryPart => {
      const at = part.indexOf('=');
      return at < 0 ? [decode(part), ''] : [decode(part.slice(0, at)), decode(part.slice(at + 1))];
    });
}

/** The query of a raw request address, or the empty text. */
export function searchOf(rawUrl: string): string {
  const at = rawUrl.indexOf('?');
  return at < 0 ? '' : rawUrl.slice(at + 1);
}

export function pathOf(rawUrl: string): string {
  const at = rawUrl.indexOf('?');
  return at < 0 ? rawUrl : rawUrl.slice(0, at);
}

export function queryValue(parts: QueryPart[], key: string): string | undefined {
  return parts.find(([k]) => k === key)?.[1];
}

/**
 * Percent-encodes everything but unreserved characters, so that browsers and web views leave the
 * address exactly as sent (they would otherwise re-encode a "'" and the page would redirect again).
 * "@" stays as it is: it is safe in a query, and the app keeps e-mail addresses as the page wrote them.
 */
export function encodeValue(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replaceAll('%40', '@');
}

export function buildQuery(parts: QueryPart[]): string {
  return parts.map(([k, v]) => `${encodeValue(k)}=${encodeValue(v)}`).join('&');
}

/** Fastify's own view of the query, decoded the same way. */
export function queryObject(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of parseQuery(search)) out[k] ??= v;
  return out;
}
