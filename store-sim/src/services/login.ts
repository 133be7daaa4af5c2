/*
 * Registers the login route. It reads the body, checks the fields for presence and type, passes
 * them to the account store and turns the outcome into an answer. Success and refusal leave
 * through the same bound sender, so the choice between JSON and a page is made in one place.
 */
import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../context';
import { readBody } from '../http/body';
import { sendEnvelopeOrPage } from '../http/browserAnswer';
import { envelope, failure, refusal } from '../http/envelope';
import { logIn } from '../store/accounts';
import { say, type MessageCode } from '../store/messages';
import type { Lang } from '../store/types';

import { clientRecord } from './records';

/** The login answers JSON only to a caller whose Accept header asks for it. */
export function loginService(scope: FastifyInstance, ctx: SimContext, lang: Lang): void {
  scope.post('/webservice/postLoginMobile', async (request, reply) => {
    const answer = sendEnvelopeOrPage.bind(null, request, reply, lang);
    const body = readBody(request);
    if (!body.ok) return answer(failure(lang, 400, 'malformedBody'));
    const { clients_phone: phone, password, device_token: token } = body.fields;

    // Reasons are collected rather than returned one by one. An empty body `{}` gives two,
    // phoneRequired and passwordRequired, since the device token may be absent.
    const errors: MessageCode[] = [];
    if (phone === undefined || phone === null) errors.push('phoneRequired');
    else if (typeof phone !== 'string') errors.push('phoneText');
    if (password === undefined || password === null || password === '')
      errors.push('passwordRequired');
    else if (typeof password !== 'string') errors.push('passwordText');
    if (token !== undefined && token !== null && typeof token !== 'string')
      errors.push('deviceTokenText');
    if (errors.length > 0) return answer(refusal(lang, errors));

    // The casts hold because any other type has already been answered above. A missing token is
    // passed as null, which `logIn` stores over the earlier one.
    const outcome = logIn(
      ctx.store,
      phone as string,
      password as string,
      (token as string | null) ?? null,
    );
    if (!outcome.ok) return answer(refusal(lang, outcome.errors));
    return answer(envelope(200, say(lang, 'loggedIn'), clientRecord(outcome.value, lang)));
  });
}
