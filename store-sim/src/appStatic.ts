import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

export const APP_PREFIX = '/app/';

/**
 * Serves the app's web export under /app/, so that the app and the store pages it frames share one
 * origin. An export built for the site root asks for /_expo/ and /assets/ at the root: those are
 * served from the export as well.
 */
export async function serveApp(app: FastifyInstance, appDir: string): Promise<boolean> {
  if (!existsSync(join(appDir, 'index.html'))) {
    app.get('/app/*', async (_request, reply) =>
      reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send(`No web export of the app in ${appDir}. Build one with: npx expo export -p web`),
    );
    return false;
  }
  await app.register(fastifyStatic, { root: appDir, prefix: APP_PREFIX, wildcard: true });
  for (const folder of ['_expo', 'assets']) {
    const root = join(appDir, folder);
    if (existsSync(root)) {
      await app.register(fastifyStatic, { root, prefix: `/${folder}/`, decorateReply: false });
    }
  }
  return true;
}

/** Paths of the single-page app that are not files are the app's own routes: give it its page. */
export function sendAppShell(reply: FastifyReply): FastifyReply {
  return reply.type('text/html; charset=utf-8').sendFile('index.html');
}
