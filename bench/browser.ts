import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';
import { startStoreSim } from '../store-sim/src/server';

import { median } from './stats';

export interface BrowserFigures {
  coldStartMs: number;
  jsGzipBytes: number;
  tabSwitchMs: number;
  heapRatio: number;
}

export interface Subject {
  name: string;
  appDir: string;
  /** Brings the next store page into the frame: a tab for the app, a new address for the baseline. */
  switchTo(page: Page, path: string): Promise<void>;
}

const TAB_PAGES = ['mobile/offers', 'mobile/products', 'mobile/ask-for-advice', 'mobile/home'];

/** Resolves when the visible store frame has finished loading an address containing `path`. */
export async function frameFinished(page: Page, path: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const frames = Array.from(document.querySelectorAll('iframe')).filter(
        (f) => f.offsetParent !== null,
      );
      const frame = frames[frames.length - 1];
      try {
        return (
          !!frame &&
          frame.contentWindow!.location.href.includes(wanted) &&
          frame.contentDocument!.readyState === 'complete'
        );
      } catch {
        return false;
      }
    },
    path,
    { polling: 'raf' },
  );
}

async function heapUsed(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('Performance.enable');
  const { metrics } = await session.send('Performance.getMetrics');
  await session.detach();
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
}

async function oneRun(browser: Browser, origin: string, subject: Subject): Promise<BrowserFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  let jsGzipBytes = 0;
  let counting = true;
  page.on('response', async (response) => {
    if (!counting || !/\.js(\?|$)/.test(response.url())) return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    if (counting) jsGzipBytes += gzipSync(body).length;
  });

  const start = Date.now();
  await page.goto(`${origin}app/`);
  await frameFinished(page, 'mobile/home');
  const coldStartMs = Date.now() - start;
  counting = false;

  // One switch is a few tens of milliseconds: the run's figure is the median of a round of them.
  const switchTimes: number[] = [];
  for (const path of TAB_PAGES) {
    const switchStart = Date.now();
    await subject.switchTo(page, path);
    await frameFinished(page, path);
    switchTimes.push(Date.now() - switchStart);
  }
  const tabSwitchMs = median(switchTimes);

  const cycle = async (times: number) => {
    for (let i = 0; i < times; i += 1) {
      const path = TAB_PAGES[i % TAB_PAGES.length]!;
      await subject.switchTo(page, path);
      await frameFinished(page, path);
    }
  };
  await cycle(5);
  const afterFive = await heapUsed(page);
  await cycle(45);
  const afterFifty = await heapUsed(page);
  await context.close();
  return { coldStartMs, jsGzipBytes, tabSwitchMs, heapRatio: afterFifty / afterFive };
}

/** Runs the subject `runs` times against its own store stand-in; one browser for all runs. */
export async function measure(subject: Subject, runs: number): Promise<BrowserFigures[]> {
  const store = await startStoreSim({ port: 0, appDir: subject.appDir });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const figures: BrowserFigures[] = [];
    for (let i = 0; i < runs; i += 1) figures.push(await oneRun(browser, store.url, subject));
    return figures;
  } finally {
    await browser.close();
    await store.close();
  }
}
