/*
 * Ties a browser to a client through a random id in a cookie, with the table from ids to clients
 * held in memory. Signing in writes both the table entry and the cookie, later requests look the
 * cookie's id up again, and signing out drops both. An id without an entry counts as signed out,
 * so clearing the table signs everybody out.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

const COOKIE = 'nalvo_session';

interface Session {
  clientId: number;
}

function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    // The rest is joined again because a value may itself hold "=": "a=b=c" gives the key "a" and
    // the value "b=c".
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
}

/** The store pages' sign-in: a cookie naming a server-side session, as a web view keeps it. */
export class Sessions {
  private readonly byId = new Map<string, Session>();

  clientIdOf(request: FastifyRequest): number | undefined {
    const id = cookieValue(request.headers.cookie, COOKIE);
    return id === undefined ? undefined : this.byId.get(id)?.clientId;
  }

  signIn(reply: FastifyReply, clientId: number): void {
    const id = randomBytes(18).toString('base64url');
    this.byId.set(id, { clientId });
    reply.header('set-cookie', `${COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`);
  }

  signOut(request: FastifyRequest, reply: FastifyReply): void {
    const id = cookieValue(request.headers.cookie, COOKIE);
    if (id !== undefined) this.byId.delete(id);
    reply.header('set-cookie', `${COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`);
  }

  clear(): void {
    this.byId.clear();
  }
}
