import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';

import { serveApp } from './appStatic';
import type { SimContext } from './context';
import { faultRoutes, Faults, installFaults } from './dev/faults';
import { geocodeRoutes } from './dev/geocode';
import { identityRoutes } from './dev/identity';
import { IdentitySwitch } from './dev/identitySwitch';
import { PushChannel, pushRoutes } from './dev/push';
import { storeRoutes } from './dev/store';
import { acceptAnyBody } from './http/body';
import { installErrorAnswers } from './http/errors';
import { queryObject } from './http/query';
import { Sessions } from './http/sessions';
import { accountPages } from './pages/account';
import { authPages } from './pages/auth';
import { cartPages } from './pages/cart';
import { cataloguePages } from './pages/catalogue';
import { consultingPages } from './pages/consulting';
import { contactPages } from './pages/contact';
import { orderPages } from './pages/orders';
import { profilePages } from './pages/profile';
import { addressService } from './services/addresses';
import { branchService } from './services/branches';
import { clientLookupService } from './services/clientLookup';
import { installServiceGate } from './services/gate';
import { infoService } from './services/infos';
import { loginService } from './services/login';
import { notificationService } from './services/notifications';
import { loadSeed } from './store/seed';
import { Store } from './store/Store';
import { LANGS } from './store/types';
import { wellKnownRoutes } from './wellKnown';

/**
 * Relative to the folder of this module: from store-sim/src it gives store-sim/seed.
 */
export const DEFAULT_SEED_DIR = resolve(__dirname, '..', 'seed');

export interface StoreSimOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** Folder of the app's web export, served under /app/. */
  appDir?: string;
  /**
   * Read once at the start; a reset reuses the loaded seed, so edits in the folder need a new
   * start.
   */
  seedDir?: string;
  /** Fastify's request log, for debugging the stand-in itself. */
  logger?: boolean;
}

export interface RunningStoreSim {
  /** The store origin, e.g. "http://127.0.0.1:8080/". */
  url: string;
  /**
   * The port really bound, also when 0 was asked for.
   */
  port: number;
  close(): Promise<void>;
  app: FastifyInstance;
}

function storeRoutesFor(app: FastifyInstance, ctx: SimContext): void {
  for (const lang of LANGS) {
    // Registration is queued and not awaited here; app.listen loads the queued scopes before it
    // accepts requests.
    void app.register(
      async (scope) => {
        loginService(scope, ctx, lang);
        addressService(scope, ctx, lang);
        branchService(scope, ctx, lang);
        notificationService(scope, ctx, lang);
        infoService(scope, ctx);
        cataloguePages(scope, ctx, lang);
        cartPages(scope, ctx, lang);
        orderPages(scope, ctx, lang);
        accountPages(scope, ctx, lang);
        profilePages(scope, ctx, lang);
        contactPages(scope, ctx, lang);
        consultingPages(scope, ctx, lang);
        authPages(scope, ctx, lang);
      },
      { prefix: `/${lang}` },
    );
  }
  // These addresses have the language as their second segment (/rerorevadir/en/...), so the
  // language prefix cannot serve them and the function loops over the languages itself.
  clientLookupService(app, ctx);
}

function devRoutesFor(app: FastifyInstance, ctx: SimContext): void {
  // Push and faults can be handed over directly because a reset keeps those two objects; what
  // needs the store gets ctx, since its store is replaced.
  pushRoutes(app, ctx.push);
  identityRoutes(app, ctx);
  geocodeRoutes(app, ctx);
  faultRoutes(app, ctx.faults);
  storeRoutes(app, ctx);
}

/** The app's development servers run on other ports; let their pages call the stand-in. */
function allowOtherOrigins(app: FastifyInstance): void {
  // Added on the root instance, so the routes in the language scopes inherit it.
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('access-control-allow-origin', '*');
    return payload;
  });
  // Answers the preflight a browser sends before a PUT or a JSON POST from another origin; the
  // hook above adds the allowed origin.
  app.options('/*', async (_request, reply) =>
    reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS')
      .header('access-control-allow-headers', 'content-type, accept')
      .send(),
  );
}

/**
 * The app's page at /app/ matches no route (the slash is ignored, and /app/* wants more), so the
 * not-found handler would answer it, which compression never reaches: it is asked of the files.
 */
function appPageAsFile(request: { url?: string }): string {
  return (request.url ?? '/').replace(/^\/app\/(?=\?|$)/, '/app/index.html');
}

/** Starts one stand-in of the store, with its own fresh copy of the seed. */
export async function startStoreSim(opts: StoreSimOptions = {}): Promise<RunningStoreSim> {
  const host = opts.host ?? '127.0.0.1';
  const seed = loadSeed(opts.seedDir ?? DEFAULT_SEED_DIR);
  const app = Fastify({
    logger: opts.logger ?? false,
    // Hung answers and event streams must not keep a stopping server alive.
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true, querystringParser: queryObject },
    rewriteUrl: appPageAsFile,
  });

  const ctx: SimContext = {
    store: new Store(seed),
    sessions: new Sessions(),
    faults: new Faults(),
    push: new PushChannel(),
    identity: new IdentitySwitch(),
    reset() {
      this.store = new Store(seed);
      this.sessions.clear();
      this.faults.clear();
      this.identity.clear();
    },
  };

  // A real store's server gzips its text answers, so the app's start is weighed in the bytes a
  // phone downloads. Registered first: it only reaches the routes declared after it.
  await app.register(fastifyCompress, { encodings: ['gzip'], globalDecompression: false });
  acceptAnyBody(app);
  allowOtherOrigins(app);
  installFaults(app, ctx.faults);
  installServiceGate(app);
  const appServed = await serveApp(app, opts.appDir ?? join(__dirname, '..', '..', 'dist'));
  installErrorAnswers(app, appServed);
  storeRoutesFor(app, ctx);
  wellKnownRoutes(app);
  devRoutesFor(app, ctx);
  app.addHook('preClose', async () => ctx.push.closeAll());

  await app.listen({ port: opts.port ?? 0, host });
  const { port } = app.server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return { url: `http://${shownHost}:${port}/`, port, app, close: () => app.close() };
}
