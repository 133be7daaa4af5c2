import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../context';
import type { InfoKey } from '../store/types';

/** Page path, the text it serves, and the member the answer wraps it in. */
const INFO_PAGES: [path: string, key: InfoKey, member: string][] = [
  ['/mobile/aboutUs', 'aboutUs', 'aboutText'],
  ['/mobile/terms', 'terms', 'terms'],
  ['/mobile/policy', 'policy', 'policy'],
  ['/mobile/exchangePolicy', 'exchangePolicy', 'policy'],
];

/**
 * The information pages answer JSON to every GET: the app fetches them with a plain request and
 * picks the translation by position, Arabic first and English second, whatever the language.
 */
export function infoService(scope: FastifyInstance, ctx: SimContext): void {
  for (const [path, key, member] of INFO_PAGES) {
    scope.get(path, async (_request, reply) => {
      const info = ctx.store.data.infos[key];
      return reply.send({
        [member]: {
          infos_title: info.titles.en,
          translations: (['ar', 'en'] as const).map((locale) => ({
            infos_title: info.titles[locale],
            infos_desc: info.html[locale],
            locale,
          })),
        },
      });
    });
  }
}
