import type { FastifyReply, FastifyRequest } from 'fastify';

import { esc, renderPage } from '../pages/html';
import type { Lang } from '../store/types';

import { sendEnvelope, type Envelope } from './envelope';
import { asksForJson } from './mediaTypes';

/**
 * The envelope to a caller that asks for JSON; to anyone else the page a web framework shows a
 * browser: the same HTTP status, with the message and the reasons as text.
 */
export function sendEnvelopeOrPage(
  request: FastifyRequest,
  reply: FastifyReply,
  lang: Lang,
  body: Envelope,
): FastifyReply {
  if (asksForJson(request.headers.accept)) return sendEnvelope(reply, body);
  const reasons = body.errors.map((reason) => `<li>${esc(reason)}</li>`).join('');
  return reply
    .code(body.status)
    .type('text/html; charset=utf-8')
    .send(
      renderPage({
        lang,
        title: body.message,
        bare: true,
        body: reasons === '' ? '' : `<ul role="alert">${reasons}</ul>`,
      }),
    );
}
