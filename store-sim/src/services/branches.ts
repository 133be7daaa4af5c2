/*
 * Answers the list of branches, grouped by city and ordered by each city's position, in the
 * language of the scope.
 */
import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../context';
import { envelope, sendEnvelope } from '../http/envelope';
import { say } from '../store/messages';
import type { Lang } from '../store/types';

import { branchCityRecord } from './records';

export function branchService(scope: FastifyInstance, ctx: SimContext, lang: Lang): void {
  scope.get('/webservice/getBranches', async (_request, reply) => {
    // Copied before sorting, because sort reorders in place and would disturb the store's own
    // list.
    const cities = [...ctx.store.data.cities].sort((a, b) => a.cities_position - b.cities_position);
    const data = cities.map((city) => branchCityRecord(ctx.store, city, lang));
    return sendEnvelope(reply, envelope(200, say(lang, 'branchesListed'), data));
  });
}
