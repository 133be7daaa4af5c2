/*
 * Serves the routes under `/__dev/identity` that play the part of a social sign-in provider. A GET
 * answers with the provider's account or with a failure, while POST and DELETE change what later
 * GETs answer. The state they share lives in `ctx.identity`, and the account itself starts from
 * the identities in the store's data.
 */
import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../context';
import { readBody } from '../http/body';
import type { Provider, SocialAccount } from '../store/types';

import type { SignInOutcome } from './identitySwitch';

const PROVIDERS: readonly Provider[] = ['google', 'facebook', 'apple'];
const OUTCOMES: readonly SignInOutcome[] = ['ok', 'cancel', 'error'];

/**
 * Any value but "error" means a cancel, so `?fail=` and `?fail=1` both give "cancel"; only an
 * absent member leaves the choice to the stored outcome.
 */
function queryOutcome(fail: string | undefined): SignInOutcome | undefined {
  if (fail === undefined) return undefined;
  return fail === 'error' ? 'error' : 'cancel';
}

export function identityRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.get<{ Params: { provider: string }; Querystring: { fail?: string } }>(
    '/__dev/identity/:provider',
    async (request, reply) => {
      const provider = PROVIDERS.find((p) => p === request.params.provider);
      if (!provider)
        return reply.code(404).send({ error: 'unknown provider', providers: PROVIDERS });
      // The query wins for this one request and leaves the stored outcome untouched.
      const outcome = queryOutcome(request.query.fail) ?? ctx.identity.outcome(provider);
      if (outcome === 'cancel')
        return reply
          .code(409)
          .send({ error: 'cancelled', message: 'The user cancelled the sign-in.' });
      if (outcome === 'error')
        return reply
          .code(503)
          .send({ error: 'failed', message: 'The provider could not be reached.' });
      return reply.send({
        provider,
        ...ctx.identity.account(provider, ctx.store.data.identities[provider]),
      });
    },
  );

  app.post<{ Params: { provider: string } }>(
    '/__dev/identity/:provider',
    async (request, reply) => {
      const provider = PROVIDERS.find((p) => p === request.params.provider);
      if (!provider)
        return reply.code(404).send({ error: 'unknown provider', providers: PROVIDERS });
      const body = readBody(request);
      // A missing outcome counts as "ok", so a body with just an account is enough; `undefined` is
      // left for a body that could not be read.
      const outcome = body.ok
        ? (OUTCOMES.find((o) => o === body.fields.outcome) ?? 'ok')
        : undefined;
      const account = body.ok ? body.fields.account : undefined;
      if (
        !outcome ||
        (account !== undefined && (typeof account !== 'object' || account === null))
      ) {
        return reply
          .code(400)
          .send({ error: 'expected {"outcome": "ok" | "cancel" | "error", "account"?: {...}}' });
      }
      // Without an account, one set earlier stays in force: posting "cancel" and then "ok" brings
      // it back.
      ctx.identity.set(provider, outcome, account as Partial<SocialAccount> | undefined);
      return reply.send({ provider, outcome });
    },
  );

  app.delete('/__dev/identity', async (_request, reply) => {
    ctx.identity.clear();
    return reply.code(204).send();
  });
}
