/*
 * Serves a contact form open to guests and clients, and a category suggestion form for signed-in
 * shop accounts. Each form posts to the path of its own page, and the handler redirects back there
 * with sent=1. The render step turns that parameter into the flash text, so the confirmation
 * travels in the address and not in any shared state.
 */
import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../context';
import { queryValue } from '../http/query';
import type { Lang } from '../store/types';

import { loginAddress, pageAddress } from './addresses';
import { field, form, renderPage } from './html';
import { currentClient, keep, page, seeOther } from './site';
import { t } from './texts';

/** Messages to the store: the contact form, and category suggestions of shop accounts. */
export function contactPages(scope: FastifyInstance, ctx: SimContext, lang: Lang): void {
  page(scope, ctx, lang, {
    path: 'mobile/contactus',
    // Without sent among the page's parameters, render would have nothing to tell a confirmed
    // visit from a first one.
    params: (p) => keep(p, 'sent'),
    render: (p) =>
      renderPage({
        lang,
        client: p.client,
        title: t(lang, 'contactUs'),
        flash: queryValue(p.query, 'sent') ? t(lang, 'sent') : undefined,
        body:
          `<div class="card"><p>${t(lang, 'contactIntro')}</p><p><a href="tel:+966920000000">920000000</a> · ` +
          `<a href="mailto:care@nalvo.example.com">care@nalvo.example.com</a> · <a href="https://wa.me/966550001000">WhatsApp</a></p></div>` +
          `<div class="card">${form(
            `/${lang}/mobile/contactus`,
            field(t(lang, 'name'), 'name', 'text', p.client?.names[lang] ?? '') +
              field(t(lang, 'phone'), 'phone', 'tel', p.client?.phone ?? '') +
              `<label for="f-message">${t(lang, 'message')}</label><textarea id="f-message" name="message" rows="4"></textarea>`,
            t(lang, 'send'),
          )}</div>`,
      }),
  });

  // currentClient may find nobody here: the page is open to guests, so its address is built with
  // or without a client.
  scope.post('/mobile/contactus', async (request, reply) => {
    return seeOther(
      reply,
      pageAddress(ctx.store, lang, 'mobile/contactus', currentClient(ctx, request), [
        ['sent', '1'],
      ]),
    );
  });

  page(scope, ctx, lang, {
    path: 'mobile/suggestCategories',
    signedIn: true,
    params: (p) => keep(p, 'sent'),
    // The non-null client below rests on signedIn being set for this page. Signed-in accounts
    // other than shops get the page too, but with a short text in place of the form.
    render: (p) =>
      renderPage({
        lang,
        client: p.client,
        title: t(lang, 'suggestCategories'),
        flash: queryValue(p.query, 'sent') ? t(lang, 'sent') : undefined,
        body:
          p.client!.auth === 'shop'
            ? `<div class="card">${form(
                `/${lang}/mobile/suggestCategories`,
                field(t(lang, 'categoryName'), 'name') + field(t(lang, 'note'), 'note'),
                t(lang, 'send'),
              )}</div>`
            : `<p class="muted">${t(lang, 'shopOnly')}</p>`,
      }),
  });

  // The signedIn option covers only the page, so the post has to look up the client itself and
  // send guests to the login.
  scope.post('/mobile/suggestCategories', async (request, reply) => {
    const client = currentClient(ctx, request);
    if (!client) return seeOther(reply, loginAddress(lang));
    return seeOther(
      reply,
      pageAddress(ctx.store, lang, 'mobile/suggestCategories', client, [['sent', '1']]),
    );
  });
}
