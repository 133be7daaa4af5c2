import type { FastifyInstance, FastifyRequest } from 'fastify';

export type Fields = Record<string, unknown>;

export type BodyResult = { ok: true; fields: Fields; form: boolean } | { ok: false };

/**
 * Bodies are kept as text and read per route: the store's own pages post ordinary forms or, from
 * their scripts, JSON. The JSON services refuse any other declared type before this is read.
 */
export function acceptAnyBody(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
}

export function readBody(request: FastifyRequest): BodyResult {
  const raw = typeof request.body === 'string' ? request.body : '';
  const type = String(request.headers['content-type'] ?? '');
  // A JSON text is read as JSON whatever its label: curl and some clients call it a form.
  const looksLikeJson = /^\s*[[{]/.test(raw);
  if (!looksLikeJson && /application\/x-www-form-urlencoded/i.test(type)) {
    return { ok: true, fields: Object.fromEntries(new URLSearchParams(raw)), form: true };
  }
  if (raw.trim() === '') return { ok: true, fields: {}, form: false };
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return { ok: false };
    return { ok: true, fields: value as Fields, form: false };
  } catch {
    return { ok: false };
  }
}

/** A form or JSON member as text; anything else counts as absent. */
export function text(fields: Fields, key: string): string {
  const value = fields[key];
  return typeof value === 'string' ? value : '';
}
