/*
 * Signs clients in and out and lets them register or reset a password, in one language. The web
 * login, the app's own sign-in address and registration share one path: an account function
 * decides, a success puts a session cookie on the reply, and the client is sent on to the blank
 * page, whose address carries their data. A refused form goes back to its page with the first
 * reason in the address, while the scripted forms get an envelope. The cookie must be set before
 * the reply is sent.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SimContext } from '../context';
import { readBody, text, type Fields } from '../http/body';
import { envelope, failure, refusal, sendEnvelope } from '../http/envelope';
import { parseQuery, queryValue, searchOf } from '../http/query';
import { logIn, register, resetPassword, signInFromApp } from '../store/accounts';
import { say, type MessageCode } from '../store/messages';
import type { Client, Lang } from '../store/types';

import { link, loginAddress, pageAddress } from './addresses';
import { toasterFormScript } from './formScript';
import { field, renderPage } from './html';
import { carriedError, keep, page, seeOther } from './site';
import { t } from './texts';

/** The store's end page after a sign-in, carrying the client's data for the app to read. */
export const blankAddress = (ctx: SimContext, lang: Lang, client: Client): string =>
  pageAddress(ctx.store, lang, 'blank', client);

/**
 * This form has no script, unlike registration and reset, so a refusal comes back through the
 * address. `webLogin` reads the fields by the names "phone" and "password".
 */
function loginForm(lang: Lang, action: string): string {
  return (
    `<form method="post" action="${action}" class="card" id="login-form">` +
    field(t(lang, 'phone'), 'phone', 'tel') +
    field(t(lang, 'password'), 'password', 'password') +
    `<p><button type="submit">${t(lang, 'login')}</button></p>` +
    `<p><a href="${link(lang, 'client/password/reset')}">${t(lang, 'forgotPassword')}</a> · ` +
    `${t(lang, 'noAccount')} <a href="${link(lang, 'register/client')}">${t(lang, 'register')}</a></p></form>`
  );
}

/** The store's web login: a success lands on the blank end page, a refusal back on the form. */
export function webLogin(
  ctx: SimContext,
  lang: Lang,
  fields: Fields,
  reply: FastifyReply,
  back: string,
): FastifyReply {
  const outcome = logIn(ctx.store, text(fields, 'phone'), text(fields, 'password'), null);
  // The reason is appended with "&", so `back` must already hold a query:
  // "/en/login/client?mob=mob" becomes "/en/login/client?mob=mob&error=" and the code. The "!"
  // relies on a failed outcome listing at least one reason.
  if (!outcome.ok) return seeOther(reply, `${back}&error=${outcome.errors[0]!}`);
  // The cookie is a header on this reply, so it has to be set before the redirect sends the reply
  // off.
  ctx.sessions.signIn(reply, outcome.value.clients_id);
  return seeOther(reply, blankAddress(ctx, lang, outcome.value));
}

/**
 * Registration and reset answer the page's script in the store's envelope; a browser without
 * scripts posts an ordinary form and is sent on (or back to the form with the first reason).
 */
function formRefused(
  reply: FastifyReply,
  lang: Lang,
  asForm: boolean,
  errors: MessageCode[],
  formAddress: string,
): FastifyReply {
  // As in `webLogin`, "&" needs an address that already has a query, which is why the callers pass
  // one ending in "?mob=mob". The address takes only the first reason, while the envelope is built
  // from the whole list.
  if (asForm) return seeOther(reply, `${formAddress}&error=${errors[0]!}`);
  return sendEnvelope(reply, refusal(lang, errors));
}

function formDone(
  reply: FastifyReply,
  asForm: boolean,
  message: string,
  next: string,
): FastifyReply {
  // A plain form is only redirected, so `message` is used for the envelope alone. There `next`
  // tells the caller where to go, since an envelope does not move the browser by itself.
  if (asForm) return seeOther(reply, next);
  return sendEnvelope(reply, envelope(200, message, { next }));
}

/**
 * The routes are written without the language while the form actions and links carry it, so
 * `scope` has to be registered under "/" and the same `lang`.
 */
export function authPages(scope: FastifyInstance, ctx: SimContext, lang: Lang): void {
  page(scope, ctx, lang, {
    path: 'login/client',
    guestsOnly: true,
    // Names "error" as one of the page's own parameters, so that the reason added by a refused
    // login is there for `carriedError` to read.
    params: (p) => keep(p, 'error'),
    render: (p) =>
      renderPage({
        lang,
        title: t(lang, 'login'),
        error: carriedError(p),
        body: loginForm(lang, `/${lang}/login/client`),
      }),
  });

  scope.post('/login/client', async (request, reply) => {
    const body = readBody(request);
    // An unreadable body becomes an empty set of fields and goes through `logIn` like any other
    // attempt, so this route answers with a redirect in every case.
    return webLogin(ctx, lang, body.ok ? body.fields : {}, reply, loginAddress(lang));
  });

  // The app opens this address right after its own login, so that its web views are signed in too.
  // Its values arrive as the app inserted them, unencoded, so they are read from the raw query.
  scope.get('/mobile/LoginMobile', async (request, reply) => {
    const query = parseQuery(searchOf(request.url));
    // A value missing from the address is passed as empty text, which leaves the whole decision to
    // `signInFromApp`.
    const client = signInFromApp(ctx.store, {
      email: queryValue(query, 'email') ?? '',
      name: queryValue(query, 'name') ?? '',
      phone: queryValue(query, 'phone') ?? '',
      deviceToken: queryValue(query, 'device_token') ?? '',
    });
    // No session is started here, and the login address carries no reason.
    if (!client) return reply.code(302).header('location', loginAddress(lang)).send();
    ctx.sessions.signIn(reply, client.clients_id);
    return reply
      .code(302)
      .header('location', blankAddress(ctx, lang, client))
      .send();
  });

  scope.get('/logout/client', async (request, reply) => {
    // The target below is written out because `blankAddress` needs a client and would put their
    // data into the address. With "mob=mob" alone, nothing in it spells "auth", so the app sees
    // that nobody is signed in.
    ctx.sessions.signOut(request, reply);
    return reply.code(302).header('location', `/${lang}/blank?mob=mob`).send();
  });

  // Carries no `signedIn` flag because both ends of a session land here, with a client after
  // signing in and without one after signing out. What the app needs is in the address, so the
  // body stays empty.
  page(scope, ctx, lang, {
    path: 'blank',
    render: ({ client }) =>
      renderPage({ lang, client, bare: true, title: t(lang, 'blank'), body: '' }),
  });

  // The form's id is also handed to `toasterFormScript`, and its field names are read by the post
  // below, so each pair must change together.
  page(scope, ctx, lang, {
    path: 'register/client',
    params: (p) => keep(p, 'error'),
    render: (p) =>
      renderPage({
        lang,
        bare: true,
        title: t(lang, 'register'),
        error: carriedError(p),
        body:
          `<form method="post" action="/${lang}/register/client" class="card" id="register-form">` +
          field(t(lang, 'name'), 'name') +
          field(t(lang, 'phone'), 'phone', 'tel') +
          field(`${t(lang, 'email')} (${t(lang, 'optional')})`, 'email', 'email') +
          field(t(lang, 'password'), 'password', 'password') +
          field(t(lang, 'confirmPassword'), 'password_confirmation', 'password') +
          `<div id="register-form-message" hidden></div><p><button type="submit">${t(lang, 'register')}</button></p>` +
          `<p>${t(lang, 'haveAccount')} <a href="${loginAddress(lang)}">${t(lang, 'login')}</a></p></form>` +
          toasterFormScript('register-form', t(lang, 'pageError')),
      }),
  });

  scope.post('/register/client', async (request, reply) => {
    const body = readBody(request);
    // The answer is an envelope for scripts and plain forms alike, since `body.form` is consulted
    // only once the body has been read.
    if (!body.ok) return sendEnvelope(reply, failure(lang, 400, 'malformedBody'));
    const f = body.fields;
    const outcome = register(ctx.store, {
      name: text(f, 'name'),
      phone: text(f, 'phone'),
      email: text(f, 'email'),
      password: text(f, 'password'),
      password_confirmation: text(f, 'password_confirmation'),
    });
    if (!outcome.ok)
      return formRefused(
        reply,
        lang,
        body.form,
        outcome.errors,
        `/${lang}/register/client?mob=mob`,
      );
    // Registering also signs the client in, so the next address can be the blank page with the new
    // client's data.
    ctx.sessions.signIn(reply, outcome.value.clients_id);
    return formDone(
      reply,
      body.form,
      say(lang, 'registered'),
      blankAddress(ctx, lang, outcome.value),
    );
  });

  page(scope, ctx, lang, {
    path: 'client/password/reset',
    params: (p) => keep(p, 'error'),
    render: (p) =>
      renderPage({
        lang,
        bare: true,
        title: t(lang, 'resetPassword'),
        error: carriedError(p),
        body:
          `<form method="post" action="/${lang}/client/password/reset" class="card" id="reset-form">` +
          field(t(lang, 'phone'), 'phone', 'tel') +
          field(t(lang, 'newPassword'), 'password', 'password') +
          field(t(lang, 'confirmPassword'), 'password_confirmation', 'password') +
          `<div id="reset-form-message" hidden></div><p><button type="submit">${t(lang, 'resetPassword')}</button></p></form>` +
          toasterFormScript('reset-form', t(lang, 'pageError')),
      }),
  });

  scope.post('/client/password/reset', async (request, reply) => {
    const body = readBody(request);
    if (!body.ok) return sendEnvelope(reply, failure(lang, 400, 'malformedBody'));
    const f = body.fields;
    const outcome = resetPassword(
      ctx.store,
      text(f, 'phone'),
      text(f, 'password'),
      text(f, 'password_confirmation'),
    );
    if (!outcome.ok)
      return formRefused(
        reply,
        lang,
        body.form,
        outcome.errors,
        `/${lang}/client/password/reset?mob=mob`,
      );
    // A reset starts no session: the client is sent to the login page to sign in with the new
    // password.
    return formDone(reply, body.form, say(lang, 'passwordReset'), loginAddress(lang));
  });
}
