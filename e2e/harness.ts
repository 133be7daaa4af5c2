import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumPath } from '../scripts/chromiumPath';
import { startStoreSim } from '../store-sim/src/server';

const root = path.join(__dirname, '..');
// Helpers working side by side export to folders of their own.
export const appDir = process.env.E2E_APP_DIR ?? path.join(root, 'dist');

// Journeys and benches take it from here, beside the rest of the browser set-up.
export { chromiumPath };

export interface Journey {
  store: Awaited<ReturnType<typeof startStoreSim>>;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Everything the page threw or logged as an error, for the test to assert empty. */
  errors: string[];
  close(): Promise<void>;
}

/** A store stand-in on a free port serving the web export, and a fresh browser on it. */
export async function startJourney(): Promise<Journey> {
  if (!existsSync(path.join(appDir, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run build:web` first');
  }
  const store = await startStoreSim({ port: 0, appDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ar-EG',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return {
    store,
    browser,
    context,
    page,
    errors,
    close: async () => {
      await browser.close();
      await store.close();
    },
  };
}

/** Stops the journey's store stand-in, as the store going down; the page and its storage stay. */
export async function stopStore(journey: Journey): Promise<void> {
  await journey.store.close();
}

/**
 * Brings a fresh store stand-in up on the port of the one stopped, as the store coming back: the
 * seed is copied anew and none of its sessions survive. The journey closes it in the end.
 */
export async function startStoreAgain(journey: Journey): Promise<void> {
  const closeBefore = journey.close;
  const store = await startStoreSim({ port: journey.store.port, appDir });
  journey.store = store;
  journey.close = async () => {
    await closeBefore();
    await store.close();
  };
}
