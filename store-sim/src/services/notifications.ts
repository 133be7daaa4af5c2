/*
 * Answers two GET routes about a client's notifications: one lists them with the unread count, the
 * other marks them read and sends the count that is left. Both resolve the client from the path
 * first and share one 404 answer for an id that does not parse or names no client.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SimContext } from '../context';
import { notificationsOf, readAll, unreadCount } from '../store/inbox';
import { say } from '../store/messages';
import type { Lang } from '../store/types';

import { pathId } from './ids';
import { notificationRecord } from './records';

type IdParams = { Params: { id: string } };

/** This service speaks in status words rather than the numbered envelope of the others. */
function unknownClient(reply: FastifyReply, lang: Lang): FastifyReply {
  const message = say(lang, 'clientNotFound');
  return reply.code(404).send({ status: 'error', message, errors: [message], data: null });
}

export function notificationService(scope: FastifyInstance, ctx: SimContext, lang: Lang): void {
  scope.get<IdParams>('/mobile/getNotifications/:id/', async (request, reply) => {
    const id = pathId(request.params.id);
    // `pathId` gives undefined for an id it rejects, so that case is settled before the store is
    // asked.
    if (id === undefined || !ctx.store.client(id)) return unknownClient(reply, lang);
    return reply.send({
      status: 'success',
      count: unreadCount(ctx.store, id),
      notifications: notificationsOf(ctx.store, id).map(notificationRecord),
    });
  });

  scope.get<IdParams>('/mobile/readAllNotifications/:id/', async (request, reply) => {
    const id = pathId(request.params.id);
    if (id === undefined || !ctx.store.client(id)) return unknownClient(reply, lang);
    // Marking comes before counting; the other way round the answer would carry the old number.
    readAll(ctx.store, id);
    return reply.send({ status: 'success', count: unreadCount(ctx.store, id) });
  });
}
