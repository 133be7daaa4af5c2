import type { FastifyReply } from 'fastify';

import { JSON_TYPE } from './mediaTypes';

interface Kept {
  /** The lists the body was built from, each compared by identity. */
  from: readonly object[];
  body: Buffer;
}

const sameLists = (a: readonly object[], b: readonly object[]): boolean =>
  a.length === b.length && a.every((list, i) => list === b[i]);

/**
 * Long JSON answers, built once per key and sent as bytes while the lists they were built from
 * are still the store's. The store's kept lists are never written, only replaced, so comparing
 * the lists themselves is what keeps an answer from ever outliving its data.
 */
export class KeptAnswers {
  private readonly answers = new Map<string, Kept>();

  send(
    reply: FastifyReply,
    httpStatus: number,
    key: string,
    from: readonly object[],
    build: () => unknown,
  ): FastifyReply {
    let kept = this.answers.get(key);
    if (!kept || !sameLists(kept.from, from)) {
      // JSON.stringify is what Fastify serialises an answer without a schema with.
      kept = { from, body: Buffer.from(JSON.stringify(build())) };
      this.answers.set(key, kept);
    }
    return reply.code(httpStatus).type(JSON_TYPE).send(kept.body);
  }
}
