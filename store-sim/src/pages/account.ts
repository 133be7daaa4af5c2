/*
 * Registers, for one language, the pages that show a signed-in client their own data, and the post
 * that adds a dose reminder. Each page goes through `page`, and its render turns the client's
 * record and the store's products into HTML. The post writes straight to the client's record and
 * then sends the browser to the reminder page, which reads the list again.
 */
import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../context';
import { readBody, text } from '../http/body';
import type { Lang } from '../store/types';

import { loginAddress, pageAddress } from './addresses';
import { esc, field, form, money, renderPage } from './html';
import { favoriteProducts, productGrid } from './productViews';
import { currentClient, page, seeOther } from './site';
import { t } from './texts';

/** The client's own lists: favourites, wallet, notify-me, points and dose reminders. */
export function accountPages(scope: FastifyInstance, ctx: SimContext, lang: Lang): void {
  page(scope, ctx, lang, {
    path: 'mobile/favorite',
    signedIn: true,
    render: ({ ctx: { store }, client }) => {
      // `client!` rests on `signedIn: true` above. The render has no check of its own, so the flag
      // and the "!" belong together here and in the pages below.
      const products = favoriteProducts(store, client!);
      return renderPage({
        lang,
        client,
        title: t(lang, 'favorite'),
        body:
          products.length === 0
            ? `<p class="muted">${t(lang, 'noFavorites')}</p>`
            : productGrid(lang, products),
      });
    },
  });

  page(scope, ctx, lang, {
    path: 'mobile/myWallet',
    signedIn: true,
    render: ({ client }) => {
      // An empty history joins to the empty text, which is falsy, so the body below shows the
      // "nothing here" line instead of an empty table.
      const rows = client!.wallet_history
        .map(
          (w) =>
            `<tr><td>${esc(w.date)}</td><td>${esc(w.note[lang])}</td><td>${money(lang, w.amount)}</td></tr>`,
        )
        .join('');
      return renderPage({
        lang,
        client,
        title: t(lang, 'wallet'),
        body:
          `<div class="card"><h2>${t(lang, 'balance')}: <span class="price">${money(lang, client!.wallet)}</span></h2>` +
          (rows ? `<table>${rows}</table>` : `<p class="muted">${t(lang, 'nothingHere')}</p>`) +
          '</div>',
      });
    },
  });

  page(scope, ctx, lang, {
    path: 'mobile/notifyme',
    signedIn: true,
    render: ({ ctx: { store }, client }) => {
      // Ids that give no product are dropped before the length is tested, so a list holding only
      // such ids also shows the "nothing here" line.
      const products = client!.notify_me
        .map((id) => store.product(id))
        .filter((p) => p !== undefined);
      return renderPage({
        lang,
        client,
        title: t(lang, 'notifyMe'),
        body:
          products.length === 0
            ? `<p class="muted">${t(lang, 'nothingHere')}</p>`
            : productGrid(lang, products),
      });
    },
  });

  page(scope, ctx, lang, {
    path: 'mobile/points_levels',
    signedIn: true,
    render: ({ client }) =>
      renderPage({
        lang,
        client,
        title: t(lang, 'pointsLevels'),
        body:
          `<div class="card"><p>${t(lang, 'levelPoints')}: <strong>${client!.level_points}</strong></p>` +
          `<p>${t(lang, 'discountPoints')}: <strong>${client!.discount_points}</strong></p><p class="muted">${t(lang, 'levels')}</p></div>`,
      }),
  });

  page(scope, ctx, lang, {
    path: 'mobile/reminder',
    signedIn: true,
    render: ({ ctx: { store }, client }) => {
      // A reminder whose product is not found keeps its row with an empty name, unlike the
      // notify-me list, which drops the entry.
      const rows = client!.reminders
        .map(
          (r) =>
            `<tr><td>${esc(store.product(r.product_id)?.names[lang] ?? '')}</td><td>${esc(r.dose[lang])}</td><td>${esc(r.times.join(', '))}</td></tr>`,
        )
        .join('');
      const options = store.data.products
        .map((p) => `<option value="${p.id}">${esc(p.names[lang])}</option>`)
        .join('');
      // The field names are the ones the post handler below reads, so they must change together.
      const add = form(
        `/${lang}/mobile/reminder`,
        `<label for="f-product">${t(lang, 'product')}</label><select id="f-product" name="product_id">${options}</select>` +
          field(t(lang, 'dose'), 'dose') +
          field(t(lang, 'time'), 'time', 'time', '08:00'),
        t(lang, 'addReminder'),
      );
      return renderPage({
        lang,
        client,
        title: t(lang, 'reminder'),
        body: `<div class="card"><table><tr><th>${t(lang, 'product')}</th><th>${t(lang, 'dose')}</th><th>${t(lang, 'times')}</th></tr>${rows}</table></div><div class="card">${add}</div>`,
      });
    },
  });

  scope.post('/mobile/reminder', async (request, reply) => {
    // This route does not go through `page`, so it has to find the client and turn guests away
    // itself.
    const client = currentClient(ctx, request);
    if (!client) return seeOther(reply, loginAddress(lang));
    const body = readBody(request);
    const id = body.ok ? Number(text(body.fields, 'product_id')) : NaN;
    if (body.ok && ctx.store.product(id)) {
      // The client types the dose once, so the same text is stored for both languages and shows on
      // either page. A blank dose is stored as "-".
      const dose = text(body.fields, 'dose').trim() || '-';
      client.reminders.push({
        product_id: id,
        dose: { ar: dose, en: dose },
        times: [text(body.fields, 'time') || '08:00'],
      });
    }
    // Reached whether or not a reminder was added: an unreadable body or an unknown product leads
    // back to the unchanged list.
    return seeOther(reply, pageAddress(ctx.store, lang, 'mobile/reminder', client));
  });
}
