import { rmSync } from 'node:fs';

import { chromium, type Browser } from 'playwright-core';

import { SARA } from '../e2e/accounts';
import { appDir, chromiumPath } from '../e2e/harness';
import { startStoreSim } from '../store-sim/src/server';

import { heapAfterCollection } from './heap';
import { armFirstCard, logLongTasks, readOpening } from './lists/probe';
import { seedWithLongLists } from './lists/rows';
import { addressList, notificationList, type ListUnderTest } from './lists/subjects';
import { formatSpread, spread } from './stats';

/**
 * How long after the first card the blocks are still counted: the entry animation of the first
 * screenful and the mark-read after 3 seconds, with the list's refresh it brings, fall inside.
 */
const SETTLE_MS = 4000;

export interface ListFigures {
  firstCardMs: number;
  afterAnswerMs: number;
  longestBlockMs: number;
  heapBytes: number;
}

export interface LongListFigures {
  runs: number;
  rows: number;
  /** The openings of each list, by the list's name. */
  lists: Record<string, ListFigures[]>;
}

const MB = 2 ** 20;

const LISTS: readonly ListUnderTest[] = [addressList, notificationList];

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

/** Opens each list of the web build in dist/ `runs` times, the two lists in turn. */
export async function measureLongLists(runs: number, rows: number): Promise<LongListFigures> {
  const seedDir = seedWithLongLists(Number(SARA.id), rows);
  const store = await startStoreSim({ port: 0, appDir, seedDir });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const lists: Record<string, ListFigures[]> = {};
    for (let run = 0; run < runs; run += 1) {
      for (const list of LISTS) {
        (lists[list.name] ??= []).push(await openOnce(browser, store.url, list));
      }
    }
    return { runs, rows, lists };
  } finally {
    await browser.close();
    await store.close();
    rmSync(seedDir, { recursive: true, force: true });
  }
}

/** The figures as the lines of a Markdown table with its explanation. */
export function longListLines({ runs, rows, lists }: LongListFigures): string[] {
  const lines = [
    `Median (min–max) over ${runs} openings of each list with ${rows.toLocaleString('en')} rows served by the store stand-in over HTTP, headless Chromium on 127.0.0.1.`,
    `First card: from the tap to the first frame with a card; after answer: from the end of the list's answer (or the tap, if later) to that frame. Longest block: the longest main-thread task from the tap to ${SETTLE_MS / 1000} s after the first card (0: none over 50 ms, the shortest the browser reports).`,
    '',
    '| List | first card (ms) | after answer (ms) | longest block (ms) | JS heap (MB) |',
    '|---|---|---|---|---|',
  ];
  const of = (openings: readonly ListFigures[], key: keyof ListFigures) =>
    spread(openings.map((f) => f[key]));
  for (const [name, openings] of Object.entries(lists)) {
    lines.push(
      `| ${name} | ${formatSpread(of(openings, 'firstCardMs'))} | ${formatSpread(of(openings, 'afterAnswerMs'))} | ${formatSpread(of(openings, 'longestBlockMs'))} | ${formatSpread(of(openings, 'heapBytes'), 1, MB)} |`,
    );
  }
  // A goal is met when every list's median meets it; a miss names the lists that missed.
  const goal = (key: keyof ListFigures, most: number, unit = 1) => {
    const missed = Object.entries(lists)
      .filter(([, openings]) => of(openings, key).median / unit > most)
      .map(([name]) => name);
    return `≤ ${most} ${missed.length === 0 ? '✓ met' : `✗ missed (${missed.join(', ')})`}`;
  };
  lines.push(
    `| goal | ${goal('firstCardMs', 300)} | | ${goal('longestBlockMs', 100)} | ${goal('heapBytes', 50, MB)} |`,
  );
  return lines;
}
