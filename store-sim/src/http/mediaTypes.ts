/** What the store declares its JSON answers as. */
export const JSON_TYPE = 'application/json; charset=utf-8';

/** The media type of a header value, without its parameters ("; charset=utf-8"), lower case. */
function mediaType(value: string): string {
  return (value.split(';')[0] ?? '').trim().toLowerCase();
}

/** Whether a body is declared as JSON; a charset or any other parameter does not change that. */
export function declaresJson(contentType: string | undefined): boolean {
  return mediaType(contentType ?? '') === 'application/json';
}

/**
 * Whether an Accept header names JSON among the types it takes. A bare wildcard, as browsers and
 * most HTTP clients send by default, does not: the store then answers as it does to a browser.
 */
export function asksForJson(accept: string | undefined): boolean {
  return (accept ?? '').split(',').some((range) => mediaType(range) === 'application/json');
}
