import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../context';
import { failure, sendEnvelope } from '../http/envelope';
import { LANGS, type Lang } from '../store/types';

import { pathId } from './ids';

type LookupParams = { Params: { lang: string; id: string } };

/**
 * The store's object lookup sends names with their blanks written "%20", which is why the app
 * turns "%20" back into blanks.
 */
export function clientLookupService(app: FastifyInstance, ctx: SimContext): void {
  app.get<LookupParams>('/rerorevadir/:lang/getObject/client/:id', async (request, reply) => {
    const lang: Lang | undefined = LANGS.find((l) => l === request.params.lang);
    if (!lang) return sendEnvelope(reply, failure('en', 404, 'notFound'));
    const id = pathId(request.params.id);
    const client = id === undefined ? undefined : ctx.store.client(id);
    if (!client) return sendEnvelope(reply, failure(lang, 404, 'clientNotFound'));
    return reply.send({
      id: client.clients_id,
      name: client.names[lang].replace(/ /g, '%20'),
      email: client.email,
      phone: client.phone,
      type: client.auth,
    });
  });
}
