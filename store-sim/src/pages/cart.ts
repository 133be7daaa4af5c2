/*
 * Shows the cart and the buy-now step, and takes the posts that change a client's cart, orders,
 * favourites and notify-me list. The pages only read. The posts find the client, read the form,
 * hand the values to the shopping functions and then redirect. The redirect address is built after
 * the change, because it carries the order, favourite and cart counts the app reads. Without a
 * client, a post goes to the login page and changes nothing.
 */
import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../context';
import { readBody, text } from '../http/body';
import { addressesOf } from '../store/addressBook';
import {
  addToCart,
  askToBeNotified,
  cartTotal,
  placeOrder,
  setQuantity,
  toggleFavorite,
} from '../store/shopping';
import type { Lang } from '../store/types';

import { link, loginAddress, pageAddress } from './addresses';
import { esc, money, renderPage } from './html';
import { currentClient, page, seeOther } from './site';
import { t } from './texts';

export function cartPages(scope: FastifyInstance, ctx: SimContext, lang: Lang): void {
  page(scope, ctx, lang, {
    path: 'mobile/cart',
    signedIn: true,
    render: ({ ctx: { store }, client }) => {
      // A line whose product is not found gives no row, but it still counts in `cart.length`, so
      // the table is shown and not the empty-cart text.
      const lines = client!.cart.map((line) => {
        const product = store.product(line.product_id);
        if (!product) return '';
        // Update and remove are two forms for the same handler: removing posts a fixed quantity of
        // 0. The price cell shows the whole line, so a price of 12.5 with a quantity of 2 gives
        // 25.
        return (
          `<tr data-line="${product.id}"><td><a href="${esc(link(lang, 'product', [['id', String(product.id)]]))}">${esc(product.names[lang])}</a></td>` +
          `<td><form method="post" action="/${lang}/cart/update" class="row"><input type="hidden" name="product_id" value="${product.id}">` +
          `<input name="quantity" type="number" min="0" max="99" value="${line.quantity}" style="width:70px"><button class="plain" type="submit">${t(lang, 'update')}</button></form></td>` +
          `<td>${money(lang, Number(product.price) * line.quantity)}</td>` +
          `<td><form method="post" action="/${lang}/cart/update"><input type="hidden" name="product_id" value="${product.id}"><input type="hidden" name="quantity" value="0"><button class="plain" type="submit">${t(lang, 'remove')}</button></form></td></tr>`
        );
      });
      const body =
        client!.cart.length === 0
          ? `<p>${t(lang, 'emptyCart')}</p><a class="button" href="${esc(link(lang, 'mobile/products'))}">${t(lang, 'continueShopping')}</a>`
          : `<div class="card"><table><tr><th>${t(lang, 'product')}</th><th>${t(lang, 'quantity')}</th><th>${t(lang, 'price')}</th><th></th></tr>${lines.join('')}</table>` +
            `<p class="row"><strong>${t(lang, 'total')}: ${money(lang, cartTotal(store, client!))}</strong>` +
            `<a class="button" id="buy-now" href="${esc(link(lang, 'cart/buyNow'))}">${t(lang, 'buyNow')}</a></p></div>`;
      return renderPage({ lang, client, active: 'cart', title: t(lang, 'cart'), body });
    },
  });

  // The buy-now step tells the app how many delivery addresses the client has: with none, the app
  // swaps the cart for its own address list.
  page(scope, ctx, lang, {
    path: 'cart/buyNow',
    signedIn: true,
    // Uses the same lookup as the render below, so the number in the address agrees with the
    // choices on the page: two addresses give "addresses=2".
    params: ({ ctx: { store }, client }) => [
      ['addresses', String(addressesOf(store, client!.clients_id).length)],
    ],
    render: ({ ctx: { store }, client }) => {
      const addresses = addressesOf(store, client!.clients_id);
      // The first address starts out checked, so the form posts an `address_id` even when the
      // client picks nothing.
      const choices = addresses
        .map(
          (a, i) =>
            `<label><input type="radio" name="address_id" value="${a.client_addresses_id}"${i === 0 ? ' checked' : ''} style="width:auto"> ${esc(a.client_addresses_name)} – ${esc(a.client_addresses_text)}</label>`,
        )
        .join('');
      // Without an address there is no form to post at all. With addresses but an empty cart the
      // form appears with its button disabled, since this page can be opened without passing
      // through the cart.
      const body =
        addresses.length === 0
          ? `<p class="error">${t(lang, 'noAddress')}</p>`
          : `<form method="post" action="/${lang}/cart/checkout" class="card"><h2>${t(lang, 'deliveryAddress')}</h2>${choices}` +
            `<p>${t(lang, 'paymentCash')} – <strong>${money(lang, cartTotal(store, client!))}</strong></p>` +
            `<button type="submit" id="confirm-order"${client!.cart.length === 0 ? ' disabled' : ''}>${t(lang, 'confirmOrder')}</button></form>`;
      return renderPage({ lang, client, active: 'cart', title: t(lang, 'buyNow'), body });
    },
  });

  scope.post('/cart/add', async (request, reply) => {
    const client = currentClient(ctx, request);
    if (!client) return seeOther(reply, loginAddress(lang));
    const body = readBody(request);
    // An unreadable body turns into NaN, which is still passed on as the id. The product check
    // further down then decides which page to return to.
    const id = body.ok ? Number(text(body.fields, 'product_id')) : NaN;
    // A blank quantity means 1, and the next step also turns anything but a whole number into 1:
    // "3" gives 3, while "", "2.5" and "abc" give 1. Zero and negative whole numbers are handed to
    // `addToCart` as they are.
    const quantity =
      body.ok && text(body.fields, 'quantity') !== '' ? Number(text(body.fields, 'quantity')) : 1;
    addToCart(ctx.store, client, id, Number.isInteger(quantity) ? quantity : 1);
    // The product page needs the id of a known product, so an unknown one leads to the cart
    // instead.
    if (!ctx.store.product(id))
      return seeOther(reply, pageAddress(ctx.store, lang, 'mobile/cart', client));
    // Back on the product, at an address that carries the new cart count.
    return seeOther(reply, pageAddress(ctx.store, lang, 'product', client, [['id', String(id)]]));
  });

  scope.post('/cart/update', async (request, reply) => {
    const client = currentClient(ctx, request);
    if (!client) return seeOther(reply, loginAddress(lang));
    const body = readBody(request);
    if (body.ok) {
      // Text that is not a finite number counts as 0 here, the value the remove button posts, and
      // not as 1 as when adding: "abc" gives 0. Fractions are handed on unchanged.
      const quantity = Number(text(body.fields, 'quantity'));
      setQuantity(
        client,
        Number(text(body.fields, 'product_id')),
        Number.isFinite(quantity) ? quantity : 0,
      );
    }
    // An unreadable body skips the change and still ends on the cart page, which shows what the
    // cart holds now.
    return seeOther(reply, pageAddress(ctx.store, lang, 'mobile/cart', client));
  });

  scope.post('/cart/checkout', async (request, reply) => {
    const client = currentClient(ctx, request);
    if (!client) return seeOther(reply, loginAddress(lang));
    const body = readBody(request);
    // An unreadable body and an order that `placeOrder` does not make both end as undefined, so
    // they share the way back to the cart.
    const order = body.ok
      ? placeOrder(ctx.store, client, Number(text(body.fields, 'address_id')))
      : undefined;
    if (!order) return seeOther(reply, pageAddress(ctx.store, lang, 'mobile/cart', client));
    // "placed" names the new order for the orders page: an order with the id 7 adds "placed=7" to
    // its address.
    return seeOther(
      reply,
      pageAddress(ctx.store, lang, 'mobile/myOrders', client, [['placed', String(order.id)]]),
    );
  });

  scope.post('/favorite/toggle', async (request, reply) => {
    const client = currentClient(ctx, request);
    if (!client) return seeOther(reply, loginAddress(lang));
    const body = readBody(request);
    const id = body.ok ? Number(text(body.fields, 'product_id')) : NaN;
    toggleFavorite(ctx.store, client, id);
    // As after adding to the cart, only a known product has a page to return to; otherwise the
    // client lands on the favourites list.
    if (!ctx.store.product(id))
      return seeOther(reply, pageAddress(ctx.store, lang, 'mobile/favorite', client));
    return seeOther(reply, pageAddress(ctx.store, lang, 'product', client, [['id', String(id)]]));
  });

  // Shares its path with the notify-me page, which answers GET. The "notified" mark sent along
  // below is what makes the product page show its confirmation.
  scope.post('/mobile/notifyme', async (request, reply) => {
    const client = currentClient(ctx, request);
    if (!client) return seeOther(reply, loginAddress(lang));
    const body = readBody(request);
    const id = body.ok ? Number(text(body.fields, 'product_id')) : NaN;
    askToBeNotified(ctx.store, client, id);
    if (!ctx.store.product(id))
      return seeOther(reply, pageAddress(ctx.store, lang, 'mobile/notifyme', client));
    return seeOther(
      reply,
      pageAddress(ctx.store, lang, 'product', client, [
        ['id', String(id)],
        ['notified', '1'],
      ]),
    );
  });
}
