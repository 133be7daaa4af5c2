/*
 * Serves two pages through which a client writes to the pharmacist: one with a question form, and
 * one showing the conversation with a reply form. Both message posts go through askPharmacist and
 * then redirect to the consultation page, whose render reads the messages back with
 * consultationOf, so the store is what links the posts to the page. The consultation page has a
 * second face for guests, a login form whose post is handed to webLogin.
 */
import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../context';
import { readBody, text } from '../http/body';
import { askPharmacist, consultationOf } from '../store/inbox';
import type { Lang } from '../store/types';

import { link, loginAddress, pageAddress } from './addresses';
import { webLogin } from './auth';
import { esc, field, form, renderPage } from './html';
import { carriedError, currentClient, keep, page, seeOther } from './site';
import { t } from './texts';

/**
 * The post routes are registered without a language while the forms post to /ar/mobile/... or
 * /en/mobile/..., so scope must already carry the prefix that matches lang.
 */
export function consultingPages(scope: FastifyInstance, ctx: SimContext, lang: Lang): void {
  page(scope, ctx, lang, {
    path: 'mobile/ask-for-advice',
    render: ({ client }) =>
      renderPage({
        lang,
        client,
        active: 'advice',
        title: t(lang, 'advice'),
        body:
          `<div class="card"><p>${t(lang, 'adviceIntro')}</p>` +
          (client
            ? form(
                `/${lang}/mobile/ask-for-advice`,
                `<label for="f-question">${t(lang, 'yourQuestion')}</label><textarea id="f-question" name="question" rows="4"></textarea>`,
                t(lang, 'send'),
              )
            : `<p><a class="button" href="${esc(loginAddress(lang))}">${t(lang, 'loginToAsk')}</a></p>`) +
          '</div>',
      }),
  });

  scope.post('/mobile/ask-for-advice', async (request, reply) => {
    const client = currentClient(ctx, request);
    if (!client) return seeOther(reply, loginAddress(lang));
    const body = readBody(request);
    // An unreadable body counts as an empty question, and trim makes one of spaces only empty too.
    // Neither is stored, but the client is still sent on to the consultation page.
    const question = body.ok ? text(body.fields, 'question').trim() : '';
    if (question !== '') askPharmacist(ctx.store, client.clients_id, question);
    return seeOther(reply, pageAddress(ctx.store, lang, 'mobile/consulting', client));
  });

  // Guests get a login form of the page's own: the app's consultation screen watches for the blank
  // end page of that login, then reloads the consultation signed in.
  page(scope, ctx, lang, {
    path: 'mobile/consulting',
    // The error parameter belongs to the guest form below, which is the only branch that passes
    // carriedError to renderPage.
    params: (p) => keep(p, 'error'),
    render: (p) => {
      const { client } = p;
      if (!client) {
        return renderPage({
          lang,
          title: t(lang, 'consulting'),
          error: carriedError(p),
          body:
            `<p>${t(lang, 'loginToAsk')}</p>` +
            form(
              `/${lang}/mobile/consulting/login`,
              field(t(lang, 'phone'), 'phone', 'tel') +
                field(t(lang, 'password'), 'password', 'password'),
              t(lang, 'login'),
            ),
        });
      }
      const consultation = consultationOf(p.ctx.store, client.clients_id);
      // Without a consultation the list is empty and bubbles is the empty string, which is what
      // makes the body below fall back to the intro text.
      const bubbles = (consultation?.messages ?? [])
        .map(
          (m) =>
            `<div class="bubble ${m.from === 'client' ? 'me' : 'them'}"><div class="muted">${t(lang, m.from === 'client' ? 'you' : 'pharmacist')}</div>${esc(m.text)}</div>`,
        )
        .join('');
      return renderPage({
        lang,
        client,
        title: consultation ? consultation.subject[lang] : t(lang, 'consulting'),
        body:
          `<div class="card" id="messages">${bubbles || `<p class="muted">${t(lang, 'adviceIntro')}</p>`}</div>` +
          form(
            `/${lang}/mobile/consulting`,
            `<textarea name="text" rows="2" aria-label="${t(lang, 'message')}"></textarea>`,
            t(lang, 'send'),
          ) +
          `<p><a href="${esc(link(lang, 'mobile/home'))}">${t(lang, 'home')}</a></p>`,
      });
    },
  });

  scope.post('/mobile/consulting', async (request, reply) => {
    const client = currentClient(ctx, request);
    // A guest goes back to this same page rather than to loginAddress, because its guest branch
    // holds the login form that belongs to the consultation.
    if (!client) return seeOther(reply, `/${lang}/mobile/consulting?mob=mob`);
    const body = readBody(request);
    const message = body.ok ? text(body.fields, 'text').trim() : '';
    if (message !== '') askPharmacist(ctx.store, client.clients_id, message);
    return seeOther(reply, pageAddress(ctx.store, lang, 'mobile/consulting', client));
  });

  // An unreadable body becomes an empty set of fields, so webLogin runs in that case too.
  scope.post('/mobile/consulting/login', async (request, reply) => {
    const body = readBody(request);
    return webLogin(
      ctx,
      lang,
      body.ok ? body.fields : {},
      reply,
      `/${lang}/mobile/consulting?mob=mob`,
    );
  });
}
