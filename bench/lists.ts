// Opening the address list and the notification list of the web build in dist/ with 10,000 rows
// each. Usage: npm run build:web && npm run bench:lists [-- --runs N] [--rows N]
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { SARA } from '../e2e/accounts';
import { appDir, chromiumPath } from '../e2e/harness';
import { startStoreSim } from '../store-sim/src/server';

import { heapAfterCollection } from './heap';
import { armFirstCard, logLongTasks, readOpening } from './lists/probe';
import { seedWithLongLists } from './lists/rows';
import { addressList, notificationList, type ListUnderTest } from './lists/subjects';
import { formatSpread, spread } from './stats';

const option = (name: string, fallback: number) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const runs = option('--runs', 5);
const rows = option('--rows', 10_000);

/**
 * How long after the first card the blocks are still counted: the entry animation of the first
 * screenful and the mark-read after 3 seconds, with the list's refresh it brings, fall inside.
 */
const SETTLE_MS = 4000;

interface ListFigures {
  firstCardMs: number;
  afterAnswerMs: number;
  longestBlockMs: number;
  heapBytes: number;
}

async function openOnce(
  browser: Browser,
  storeUrl: string,
  list: ListUnderTest,
): Promise<ListFigures> {
  // Every opening starts from the seed: the last one's mark-read must not change this one's list.
  await fetch(`${storeUrl}__dev/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await logLongTasks(page);
    await list.prepare(page, storeUrl);
    await armFirstCard(page, list.card);
    await page.locator(list.tap).click();
    const opening = await readOpening(page, list.service, SETTLE_MS);
    return { ...opening, heapBytes: await heapAfterCollection(page) };
  } finally {
    await context.close();
  }
}

async function main() {
  if (!existsSync(path.join(appDir, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run build:web` first');
  }
  const seedDir = seedWithLongLists(Number(SARA.id), rows);
  const store = await startStoreSim({ port: 0, appDir, seedDir });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const lists = [addressList, notificationList];
    const figures = lists.map((): ListFigures[] => []);
    for (let run = 0; run < runs; run += 1) {
      for (const [index, list] of lists.entries()) {
        figures[index]!.push(await openOnce(browser, store.url, list));
      }
    }
    console.log(
      `\nMedian (min–max) over ${runs} openings of each list with ${rows.toLocaleString('en')} rows served by the store stand-in over HTTP, headless Chromium on 127.0.0.1.`,
    );
    console.log(
      `First card: from the tap to the first frame with a card; after answer: from the end of the list's answer (or the tap, if later) to that frame. Longest block: the longest main-thread task from the tap to ${SETTLE_MS / 1000} s after the first card.\n`,
    );
    console.log(
      '| List | first card (ms) | after answer (ms) | longest block (ms) | JS heap (MB) |',
    );
    console.log('|---|---|---|---|---|');
    for (const [index, list] of lists.entries()) {
      const of = (key: keyof ListFigures) => spread(figures[index]!.map((f) => f[key]));
      console.log(
        `| ${list.name} | ${formatSpread(of('firstCardMs'))} | ${formatSpread(of('afterAnswerMs'))} | ${formatSpread(of('longestBlockMs'))} | ${formatSpread(of('heapBytes'), 1, 2 ** 20)} |`,
      );
    }
    console.log('| goal | ≤ 300 | | ≤ 100 | ≤ 50 |');
  } finally {
    await browser.close();
    await store.close();
    rmSync(seedDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
