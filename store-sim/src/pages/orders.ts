/*
 * Serves the signed-in client's list of orders and the details of a single order. Both pages read
 * orders from the store and work out totals with orderTotal. The details page finds its order
 * twice: params checks that it exists and belongs to the client, and render relies on that check
 * when it loads the order again.
 */
import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../context';
import { queryValue } from '../http/query';
import { ordersOf } from '../store/shopping';
import type { Lang, Order } from '../store/types';

import { link } from './addresses';
import { esc, money, renderPage } from './html';
import { keep, page } from './site';
import { orderStatus, t } from './texts';

/**
 * Line prices are per unit and converted before multiplying: two at 10.00 and one at 5.50 give
 * 25.5. An order without lines totals 0.
 */
function orderTotal(order: Order): number {
  return order.lines.reduce((sum, l) => sum + Number(l.price) * l.quantity, 0);
}

export function orderPages(scope: FastifyInstance, ctx: SimContext, lang: Lang): void {
  page(scope, ctx, lang, {
    path: 'mobile/myOrders',
    signedIn: true,
    params: (p) => keep(p, 'placed'),
    render: ({ ctx: { store }, client, query }) => {
      const orders = ordersOf(store, client!.clients_id);
      const rows = orders
        .map(
          (o) =>
            `<div class="card row" data-order="${o.id}"><a href="${esc(link(lang, 'mobile/orderDetails', [['id', String(o.id)]]))}">${t(lang, 'order')} ${o.id}</a>` +
            `<span class="muted">${esc(o.created_at.slice(0, 10))}</span><span>${esc(orderStatus(lang, o.status))}</span><span class="price">${money(lang, orderTotal(o))}</span></div>`,
        )
        .join('');
      return renderPage({
        lang,
        client,
        active: 'orders',
        title: t(lang, 'myOrders'),
        flash: queryValue(query, 'placed') ? t(lang, 'orderPlaced') : undefined,
        body: rows || `<p class="muted">${t(lang, 'noOrders')}</p>`,
      });
    },
  });

  page(scope, ctx, lang, {
    path: 'mobile/orderDetails',
    signedIn: true,
    // An order of another client is treated just like an unknown id: both give null instead of
    // parameters.
    params: (p) => {
      const id = Number(queryValue(p.query, 'id'));
      const order = p.ctx.store.data.orders.find(
        (o) => o.id === id && o.clients_id === p.client!.clients_id,
      );
      return order ? [['id', String(id)]] : null;
    },
    render: ({ ctx: { store }, client, query }) => {
      // This lookup doesn't compare the client, and the non-null assertion holds only because
      // params has matched the same id before.
      const order = store.data.orders.find((o) => o.id === Number(queryValue(query, 'id')))!;
      // The address may no longer be found; its text is then left empty and the order still shows.
      const address = store.data.addresses.find((a) => a.client_addresses_id === order.address_id);
      const lines = order.lines
        .map(
          (l) =>
            `<tr><td>${esc(store.product(l.product_id)?.names[lang] ?? '')}</td><td>${l.quantity}</td><td>${money(lang, Number(l.price) * l.quantity)}</td></tr>`,
        )
        .join('');
      return renderPage({
        lang,
        client,
        active: 'orders',
        title: `${t(lang, 'order')} ${order.id}`,
        body:
          `<div class="card"><p>${t(lang, 'status')}: ${esc(orderStatus(lang, order.status))}</p>` +
          `<p class="muted">${esc(address?.client_addresses_text ?? '')}</p><table>${lines}</table>` +
          `<p><strong>${t(lang, 'total')}: ${money(lang, orderTotal(order))}</strong></p></div>`,
      });
    },
  });
}
