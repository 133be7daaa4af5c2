import type { FastifyReply } from 'fastify';

import { say, type MessageCode } from '../store/messages';
import type { Lang } from '../store/types';

import { JSON_TYPE } from './mediaTypes';

/** The one answer shape of the store's JSON services. */
export interface Envelope {
  status: number;
  message: string;
  errors: string[];
  data: unknown;
}

export function envelope(
  status: number,
  message: string,
  data: unknown = null,
  errors: string[] = [],
): Envelope {
  return { status, message, errors, data };
}

/** HTTP status and body status agree, as the store's answers do (except where a caller says not). */
export function sendEnvelope(
  reply: FastifyReply,
  body: Envelope,
  httpStatus = body.status,
): FastifyReply {
  return reply.code(httpStatus).type(JSON_TYPE).send(body);
}

export function refusal(lang: Lang, codes: MessageCode[]): Envelope {
  return envelope(
    422,
    say(lang, 'invalidData'),
    null,
    codes.map((c) => say(lang, c)),
  );
}

export function failure(lang: Lang, status: number, code: MessageCode): Envelope {
  return envelope(status, say(lang, code), null, [say(lang, code)]);
}
