import type { FastifyInstance, FastifyRequest } from 'fastify';

import { readBody } from '../http/body';
import { JSON_TYPE } from '../http/mediaTypes';

export const FAULT_KINDS = [
  'status500',
  'garbage',
  'wrongTypes',
  'noErrors',
  'hang',
  'drop',
  // Drift: the store changing under the app rather than failing.
  'renameField',
  'notFound',
  'noRedirect',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  id: number;
  kind: FaultKind;
  /** A path prefix, with or without the leading "/" and with or without the language segment. */
  path?: string;
  /** A regular expression tested against the whole request address (path and query). */
  pattern?: string;
  /** How many requests it still spoils; unlimited when absent. */
  times?: number;
  /** For "hang": answer normally after this many milliseconds instead of never. */
  ms?: number;
  /** For "renameField": the member renamed in every object of the answer ("name" when absent). */
  field?: string;
  /** For "renameField": its new name ("title" when absent). */
  to?: string;
}

const trimSlash = (text: string): string => text.replace(/^\/+/, '');

function matches(fault: Fault, url: string): boolean {
  if (fault.pattern !== undefined) return new RegExp(fault.pattern).test(url);
  const wanted = trimSlash(fault.path ?? '');
  const path = trimSlash(url.split('?')[0] ?? '');
  return path.startsWith(wanted) || path.replace(/^(ar|en)\//, '').startsWith(wanted);
}

/** Switches that make chosen answers of the store fail, so the app's failure handling can be proven. */
export class Faults {
  private list: Fault[] = [];
  private serial = 0;
  private readonly spoiled = new WeakSet<FastifyRequest>();
  private readonly renamed = new WeakMap<FastifyRequest, Fault>();

  add(settings: Omit<Fault, 'id'>): Fault {
    this.serial += 1;
    const fault = { id: this.serial, ...settings };
    this.list.push(fault);
    return fault;
  }

  all(): Fault[] {
    return this.list.map((f) => ({ ...f }));
  }

  remove(id: number): boolean {
    const before = this.list.length;
    this.list = this.list.filter((f) => f.id !== id);
    return this.list.length < before;
  }

  clear(): void {
    this.list = [];
  }

  /** The first fault for this address, counted as used. */
  take(url: string): Fault | undefined {
    const fault = this.list.find((f) => matches(f, url));
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.remove(fault.id);
    }
    return fault;
  }

  markWrongTypes(request: FastifyRequest): void {
    this.spoiled.add(request);
  }

  hasWrongTypes(request: FastifyRequest): boolean {
    return this.spoiled.has(request);
  }

  markRenamed(request: FastifyRequest, fault: Fault): void {
    this.renamed.set(request, fault);
  }

  renamingOf(request: FastifyRequest): Fault | undefined {
    return this.renamed.get(request);
  }
}

/** Every number becomes its text and every list an object keyed by position. */
export function withWrongTypes(value: unknown): unknown {
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value))
    return Object.fromEntries(value.map((v, i) => [String(i), withWrongTypes(v)]));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withWrongTypes(v)]));
  }
  return value;
}

/** Every member `field` of every object becomes `to`, as a store renaming a column would send. */
export function withRenamedField(value: unknown, field: string, to: string): unknown {
  if (Array.isArray(value)) return value.map((v) => withRenamedField(v, field, to));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k === field ? to : k, withRenamedField(v, field, to)]),
    );
  }
  return value;
}

/** The answer's JSON text rewritten by `change`; anything that is not JSON text is left as it is. */
function rewriteJson(payload: unknown, change: (value: unknown) => unknown): unknown {
  // Long lists are sent as the bytes they were kept as, the other answers as text.
  const text = Buffer.isBuffer(payload) ? payload.toString('utf8') : payload;
  if (typeof text !== 'string') return payload;
  try {
    return JSON.stringify(change(JSON.parse(text)));
  } catch {
    return payload;
  }
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function installFaults(app: FastifyInstance, faults: Faults): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__dev/')) return;
    const fault = faults.take(request.url);
    switch (fault?.kind) {
      case undefined:
        return;
      case 'status500':
        return reply
          .code(500)
          .type(JSON_TYPE)
          .send({ status: 500, message: 'Server Error', errors: ['Server Error'], data: null });
      case 'garbage':
        // Declared as JSON but not JSON: the case that trips a decoder rather than a status check.
        return reply
          .code(200)
          .type(JSON_TYPE)
          .send('<html><body><h1>502 Bad Gateway</h1></body></html>');
      case 'noErrors':
        return reply
          .code(422)
          .type(JSON_TYPE)
          .send({ status: 422, message: 'The given data was invalid.', data: null });
      case 'wrongTypes':
        faults.markWrongTypes(request);
        return;
      case 'hang':
        if (fault.ms !== undefined) {
          await delay(fault.ms);
          return;
        }
        // Never answered; the socket is closed when the client gives up or the server stops.
        reply.hijack();
        return reply;
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      case 'renameField':
        faults.markRenamed(request, fault);
        return;
      case 'notFound':
        return reply.code(404).type('text/html; charset=utf-8').send('<h1>Not Found</h1>');
      case 'noRedirect':
        // The page is still there but no longer leads anywhere, as after a change of the store.
        return reply.code(200).type('text/html; charset=utf-8').send('<p>Moved elsewhere</p>');
    }
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    const renaming = faults.renamingOf(request);
    if (renaming) {
      const { field = 'name', to = 'title' } = renaming;
      return rewriteJson(payload, (value) => withRenamedField(value, field, to));
    }
    if (!faults.hasWrongTypes(request)) return payload;
    return rewriteJson(payload, withWrongTypes);
  });
}

function faultSettings(fields: Record<string, unknown>): Omit<Fault, 'id'> | string {
  const kind = FAULT_KINDS.find((k) => k === fields.kind);
  if (!kind) return `"kind" must be one of ${FAULT_KINDS.join(', ')}`;
  const { path, pattern, times, ms, field, to } = fields;
  if (typeof path !== 'string' && typeof pattern !== 'string')
    return 'give "path" (a prefix) or "pattern" (a regular expression)';
  if (typeof pattern === 'string') {
    try {
      new RegExp(pattern);
    } catch {
      return '"pattern" is not a valid regular expression';
    }
  }
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1))
    return '"times" must be a whole number above 0';
  if (ms !== undefined && (typeof ms !== 'number' || ms < 0))
    return '"ms" must be a number of milliseconds';
  if (
    (field !== undefined && typeof field !== 'string') ||
    (to !== undefined && typeof to !== 'string')
  )
    return '"field" and "to" must be member names';
  return {
    kind,
    ...(typeof path === 'string' ? { path } : {}),
    ...(typeof pattern === 'string' ? { pattern } : {}),
    ...(times !== undefined ? { times: times as number } : {}),
    ...(ms !== undefined ? { ms: ms as number } : {}),
    ...(typeof field === 'string' ? { field } : {}),
    ...(typeof to === 'string' ? { to } : {}),
  };
}

export function faultRoutes(app: FastifyInstance, faults: Faults): void {
  app.get('/__dev/faults', async () => faults.all());

  app.post('/__dev/faults', async (request, reply) => {
    const body = readBody(request);
    const settings = body.ok ? faultSettings(body.fields) : 'expected a JSON object';
    if (typeof settings === 'string') return reply.code(400).send({ error: settings });
    return reply.code(201).send(faults.add(settings));
  });

  app.delete('/__dev/faults', async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });

  app.delete<{ Params: { id: string } }>('/__dev/faults/:id', async (request, reply) => {
    return reply.code(faults.remove(Number(request.params.id)) ? 204 : 404).send();
  });
}
