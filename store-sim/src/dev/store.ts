/*
 * Three routes work on the shared context: one resets it, one sums up each client along with
 * faults and push listeners, and one adds to a client's inbox. The handlers hold no state and read
 * ctx.store anew on each request, so what they answer after a reset is the reset data.
 */
import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../context';
import { readBody, text } from '../http/body';
import { notificationRecord } from '../services/records';
import { addressesOf } from '../store/addressBook';
import { addNotification, unreadCount } from '../store/inbox';
import { cartCount, ordersOf } from '../store/shopping';

/** Side doors onto the store's data: reset it, look at it, and give a client a new notification. */
export function storeRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.post('/__dev/reset', async (_request, reply) => {
    ctx.reset();
    return reply.send({ reset: true });
  });

  app.get('/__dev/state', async () => ({
    clients: ctx.store.data.clients.map((c) => ({
      clients_id: c.clients_id,
      auth: c.auth,
      phone: c.phone,
      email: c.email,
      carts: cartCount(c),
      orders: ordersOf(ctx.store, c.clients_id).length,
      favorite: c.favorites.length,
      addresses: addressesOf(ctx.store, c.clients_id).length,
      unread: unreadCount(ctx.store, c.clients_id),
      device_token: c.device_token ?? null,
    })),
    faults: ctx.faults.all(),
    pushListeners: ctx.push.size,
  }));

  app.post('/__dev/notifications', async (request, reply) => {
    const body = readBody(request);
    const id = body.ok ? body.fields.clients_id : undefined;
    // The id must be a JSON number; a form sends texts, so its clients_id is refused.
    if (!body.ok || typeof id !== 'number' || !ctx.store.client(id)) {
      return reply
        .code(400)
        .send({ error: 'expected {"clients_id": <known client>, "type", "ar", "en"}' });
    }
    const type = text(body.fields, 'type') || 'message';
    // Settled before the Arabic text, which falls back on it: "Packed" alone fills both languages.
    // An absent member reads as '', hence || and not ??.
    const en = text(body.fields, 'en') || 'New notification';
    const notification = addNotification(ctx.store, id, type, {
      ar: text(body.fields, 'ar') || en,
      en,
    });
    return reply.code(201).send(notificationRecord(notification));
  });
}
