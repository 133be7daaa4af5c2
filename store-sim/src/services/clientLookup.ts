import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../context';
import { failure, sendEnvelope } from '../http/envelope';
import { LANGS } from '../store/types';

import { pathId } from './ids';

type LookupParams = { Params: { id: string } };

/**
 * The store's object lookup sends names with their blanks written "%20", which is why the app
 * turns "%20" back into blanks.
 */
export function clientLookupService(app: FastifyInstance, ctx: SimContext): void {
  for (const lang of LANGS) {
    app.get<LookupParams>(`/rerorevadir/${lang}/getObject/client/:id`, async (request, reply) => {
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
}
