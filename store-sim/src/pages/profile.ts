/*
 * Serves a signed-in visitor's profile form and password form, each as a GET page and a POST
 * handler on the same path. The POST handlers render nothing: they pass the fields to the account
 * store, then redirect to the GET with saved=1 or an error code in the query. The GET turns that
 * code into the message shown above the form. Route paths leave out the language, which the
 * scope's prefix adds, while the form actions spell it out.
 */
import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../context';
import { readBody, text } from '../http/body';
import { queryValue } from '../http/query';
import { changePassword, updateProfile } from '../store/accounts';
import { say } from '../store/messages';
import type { Lang } from '../store/types';

import { loginAddress, pageAddress } from './addresses';
import { esc, field, form, renderPage } from './html';
import { carriedError, currentClient, keep, page, seeOther } from './site';
import { t } from './texts';

export function profilePages(scope: FastifyInstance, ctx: SimContext, lang: Lang): void {
  page(scope, ctx, lang, {
    path: 'mobile/profile/client',
    signedIn: true,
    // page() redirects when the address differs from the one built from these parameters, so a
    // parameter not listed here is lost before render can show its message.
    params: (p) => keep(p, 'saved', 'error'),
    render: (p) => {
      // The assertion holds because signedIn makes page() redirect guests before it calls render.
      const client = p.client!;
      return renderPage({
        lang,
        client,
        title: t(lang, 'profile'),
        flash: queryValue(p.query, 'saved') ? say(lang, 'profileSaved') : undefined,
        error: carriedError(p),
        body: `<div class="card">${form(
          `/${lang}/mobile/profile/client`,
          field(t(lang, 'name'), 'name', 'text', client.names[lang]) +
            field(
              `${t(lang, 'email')} (${t(lang, 'optional')})`,
              'email',
              'email',
              client.email ?? '',
            ) +
            `<p class="muted">${t(lang, 'phone')}: ${esc(client.phone)}</p>`,
          t(lang, 'save'),
        )}</div>`,
      });
    },
  });

  scope.post('/mobile/profile/client', async (request, reply) => {
    const client = currentClient(ctx, request);
    // The signedIn flag guards just the GET route, so the POST has to turn guests away itself.
    if (!client) return seeOther(reply, loginAddress(lang));
    const body = readBody(request);
    // An unreadable body counts as a form without fields, leaving the verdict to updateProfile.
    const fields = body.ok ? body.fields : {};
    const outcome = updateProfile(ctx.store, client, lang, {
      name: text(fields, 'name'),
      email: text(fields, 'email'),
    });
    // Just the first error is carried back, as a code such as error=phoneTaken; a failed outcome
    // must therefore list at least one.
    const params: [string, string][] = outcome.ok
      ? [['saved', '1']]
      : [['error', outcome.errors[0]!]];
    return seeOther(reply, pageAddress(ctx.store, lang, 'mobile/profile/client', client, params));
  });

  page(scope, ctx, lang, {
    path: 'mobile/client/changePassword',
    signedIn: true,
    params: (p) => keep(p, 'saved', 'error'),
    render: (p) =>
      renderPage({
        lang,
        client: p.client,
        title: t(lang, 'changePassword'),
        flash: queryValue(p.query, 'saved') ? say(lang, 'passwordChanged') : undefined,
        error: carriedError(p),
        body: `<div class="card">${form(
          `/${lang}/mobile/client/changePassword`,
          field(t(lang, 'currentPassword'), 'current_password', 'password') +
            field(t(lang, 'newPassword'), 'password', 'password') +
            field(t(lang, 'confirmPassword'), 'password_confirmation', 'password'),
          t(lang, 'save'),
        )}</div>`,
      }),
  });

  scope.post('/mobile/client/changePassword', async (request, reply) => {
    const client = currentClient(ctx, request);
    if (!client) return seeOther(reply, loginAddress(lang));
    const body = readBody(request);
    const f = body.ok ? body.fields : {};
    // Three plain strings go in by position (current, new, confirmation), so the compiler would
    // not notice two of them swapped.
    const outcome = changePassword(
      ctx.store,
      client,
      text(f, 'current_password'),
      text(f, 'password'),
      text(f, 'password_confirmation'),
    );
    const params: [string, string][] = outcome.ok
      ? [['saved', '1']]
      : [['error', outcome.errors[0]!]];
    return seeOther(
      reply,
      pageAddress(ctx.store, lang, 'mobile/client/changePassword', client, params),
    );
  });
}
