import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SimContext } from '../context';
import {
  buildQuery,
  parseQuery,
  pathOf,
  queryValue,
  searchOf,
  type QueryPart,
} from '../http/query';
import { MESSAGES, say, type MessageCode } from '../store/messages';
import type { Client, Lang } from '../store/types';

import { loginAddress, pageAddress } from './addresses';
import { renderPage } from './html';
import { t } from './texts';

export interface PageRequest {
  ctx: SimContext;
  lang: Lang;
  client: Client | undefined;
  query: QueryPart[];
  request: FastifyRequest;
}

export interface PageDefinition {
  /** The path after the language segment, e.g. "mobile/home". */
  path: string;
  /** Guests are sent to the store's login page instead. */
  signedIn?: boolean;
  /** Signed-in visitors are sent to the home page instead. */
  guestsOnly?: boolean;
  /** The page's own parameters, kept at the end of its address; null when there is no such page. */
  params?(page: PageRequest): QueryPart[] | null;
  render(page: PageRequest): string;
}

export function currentClient(ctx: SimContext, request: FastifyRequest): Client | undefined {
  const id = ctx.sessions.clientIdOf(request);
  return id === undefined ? undefined : ctx.store.client(id);
}

/** Where a form post leads: always a GET, so that reloading the page does not post again. */
export function seeOther(reply: FastifyReply, address: string): FastifyReply {
  return reply.code(303).header('location', address).send();
}

export function notFoundPage(reply: FastifyReply, lang: Lang, client?: Client): FastifyReply {
  return reply
    .code(404)
    .type('text/html; charset=utf-8')
    .send(
      renderPage({
        lang,
        client,
        title: t(lang, 'notFound'),
        body: `<p><a href="/${lang}/mobile/home?mob=mob">${t(lang, 'home')}</a></p>`,
      }),
    );
}

/** A message code carried back to a page after a form post ("error=phoneTaken"). */
export function carriedError(page: PageRequest): string | undefined {
  const code = queryValue(page.query, 'error');
  return code !== undefined && code in MESSAGES ? say(page.lang, code as MessageCode) : undefined;
}

/** Keeps the listed parameters of the request, in the listed order, when present. */
export function keep(page: PageRequest, ...keys: string[]): QueryPart[] {
  return keys.flatMap((key): QueryPart[] => {
    const value = queryValue(page.query, key);
    return value === undefined ? [] : [[key, value]];
  });
}

/**
 * Serves one store page under the store's address conventions: a request whose address does not
 * carry the visitor's current data (or carries stale data) is sent to the address that does, so
 * every page the app sees finishes loading at an address it can read the client's state from.
 */
export function page(
  scope: FastifyInstance,
  ctx: SimContext,
  lang: Lang,
  def: PageDefinition,
): void {
  scope.get(`/${def.path}`, async (request, reply) => {
    const client = currentClient(ctx, request);
    const query = parseQuery(searchOf(request.url));
    const token = queryValue(query, 'device_token');
    if (client && token !== undefined && token !== '' && token !== 'null')
      client.device_token = token;
    if (def.signedIn && !client)
      return reply.code(302).header('location', loginAddress(lang)).send();
    if (def.guestsOnly && client) {
      return reply
        .code(302)
        .header('location', pageAddress(ctx.store, lang, 'mobile/home', client))
        .send();
    }

    const pageRequest: PageRequest = { ctx, lang, client, query, request };
    const params = def.params ? def.params(pageRequest) : [];
    if (params === null) return notFoundPage(reply, lang, client);

    const expected = pageAddress(ctx.store, lang, def.path, client, params);
    const asRequested = `${pathOf(request.url)}?${buildQuery(query)}`;
    if (asRequested !== expected) return reply.code(302).header('location', expected).send();
    return reply.type('text/html; charset=utf-8').send(def.render(pageRequest));
  });
}
