import type { ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { readBody } from '../http/body';

interface Listener {
  response: ServerResponse;
  token: string | null;
  heartbeat: NodeJS.Timeout;
}

/** One push message as a device receives it: a data payload of texts, maybe a notification part. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: Record<string, unknown>;
}

/**
 * Stands in for the push service in browsers: every listener of the event stream receives each
 * message sent, or only those addressed to its token.
 */
export class PushChannel {
  private readonly listeners = new Set<Listener>();

  listen(response: ServerResponse, token: string | null): void {
    response.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      'access-control-allow-origin': '*',
    });
    response.write(': connected\n\n');
    // Proxies and browsers drop silent streams; a comment line every so often keeps this one open.
    const heartbeat = setInterval(() => response.write(': ping\n\n'), 15_000);
    heartbeat.unref();
    const listener: Listener = { response, token, heartbeat };
    this.listeners.add(listener);
    response.on('close', () => this.drop(listener));
  }

  /** Sends to every listener, or only to those with the given token; answers how many got it. */
  send(message: PushMessage, to?: string): number {
    let delivered = 0;
    for (const listener of this.listeners) {
      if (to !== undefined && listener.token !== to) continue;
      listener.response.write(`data: ${JSON.stringify(message)}\n\n`);
      delivered += 1;
    }
    return delivered;
  }

  get size(): number {
    return this.listeners.size;
  }

  closeAll(): void {
    for (const listener of [...this.listeners]) {
      listener.response.end();
      this.drop(listener);
    }
  }

  private drop(listener: Listener): void {
    clearInterval(listener.heartbeat);
    this.listeners.delete(listener);
  }
}

/** Push data is a map of texts; objects given for convenience (such as "data") travel as JSON text. */
function asTexts(value: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, member] of Object.entries(value)) {
    if (member === undefined || member === null) continue;
    out[key] = typeof member === 'string' ? member : JSON.stringify(member);
  }
  return out;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function pushRoutes(app: FastifyInstance, channel: PushChannel): void {
  app.get<{ Querystring: { token?: string } }>('/__dev/push/events', (request, reply) => {
    reply.hijack();
    channel.listen(reply.raw, request.query.token ?? null);
  });

  app.post('/__dev/push/send', async (request, reply) => {
    const body = readBody(request);
    if (!body.ok || !isRecord(body.fields.data)) {
      return reply.code(400).send({ error: 'expected a JSON body with a "data" object' });
    }
    const { notification, to } = body.fields;
    if (notification !== undefined && !isRecord(notification)) {
      return reply.code(400).send({ error: '"notification" must be an object' });
    }
    const message: PushMessage = { data: asTexts(body.fields.data) };
    if (notification) message.notification = notification;
    const delivered = channel.send(message, typeof to === 'string' ? to : undefined);
    return reply.send({ delivered, message });
  });
}
