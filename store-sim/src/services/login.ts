import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../context';
import { readBody } from '../http/body';
import { envelope, failure, refusal, sendEnvelope } from '../http/envelope';
import { logIn } from '../store/accounts';
import { say, type MessageCode } from '../store/messages';
import type { Lang } from '../store/types';

import { clientRecord } from './records';

export function loginService(scope: FastifyInstance, ctx: SimContext, lang: Lang): void {
  scope.post('/webservice/postLoginMobile', async (request, reply) => {
    const body = readBody(request);
    if (!body.ok) return sendEnvelope(reply, failure(lang, 400, 'malformedBody'));
    const { clients_phone: phone, password, device_token: token } = body.fields;

    const errors: MessageCode[] = [];
    if (phone === undefined || phone === null) errors.push('phoneRequired');
    else if (typeof phone !== 'string') errors.push('phoneText');
    if (password === undefined || password === null || password === '')
      errors.push('passwordRequired');
    else if (typeof password !== 'string') errors.push('passwordText');
    if (token !== undefined && token !== null && typeof token !== 'string')
      errors.push('deviceTokenText');
    if (errors.length > 0) return sendEnvelope(reply, refusal(lang, errors));

    const outcome = logIn(
      ctx.store,
      phone as string,
      password as string,
      (token as string | null) ?? null,
    );
    if (!outcome.ok) return sendEnvelope(reply, refusal(lang, outcome.errors));
    return sendEnvelope(
      reply,
      envelope(200, say(lang, 'loggedIn'), clientRecord(outcome.value, lang)),
    );
  });
}
