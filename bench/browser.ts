import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page, type Response } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';
import { startStoreSim } from '../store-sim/src/server';

import { heapAfterCollection } from './heap';
import { median } from './stats';

export interface BrowserFigures {
  coldStartMs: number;
  /**
   * Cold start until the page is the app's own, in the app's root: the web app's HTML may draw the
   * first page ahead of the app's script, which then takes it over.
   */
  liveMs: number;
  jsGzipBytes: number;
  /** The scripts loaded until the app's own page is in place (`liveMs`). */
  jsLiveGzipBytes: number;
  htmlGzipBytes: number;
  tabSwitchMs: number;
  /** React commits from a tab tap until the page has been still for a second, median of a round. */
  commitsPerSwitch: number;
  heapRatio: number;
}

export interface Subject {
  name: string;
  appDir: string;
  /**
   * Selectors of the subject's own chrome that must be drawn, besides the store page, before a
   * page counts as finished: a user does not have the page until the bars around it are there.
   */
  chrome: readonly string[];
  /** Brings the next store page into the frame: a tab for the app, a new address for the baseline. */
  switchTo(page: Page, path: string): Promise<void>;
}

/**
 * The app's bars, drawn by the app or, before its script has run, by the web app's HTML, whose
 * drawing names its parts as the app does but under `data-first-page`.
 */
export const APP_CHROME = [
  '[data-testid="app-bar"], [data-first-page="app-bar"]',
  '[data-testid="tab-bar"], [data-first-page="tab-bar"]',
];

const TAB_PAGES = ['mobile/offers', 'mobile/products', 'mobile/ask-for-advice', 'mobile/home'];

/**
 * Resolves when the visible store frame has finished loading an address containing `path` and
 * every selector of `chrome` matches a visible element, both inside `scope` when one is given.
 */
export async function finished(
  page: Page,
  path: string,
  chrome: readonly string[],
  scope = '',
): Promise<void> {
  await page.waitForFunction(
    ({ wanted, selectors, within }) => {
      // No named function in here: the bench's compiler would wrap it in a helper the page lacks.
      const base = within ? document.querySelector(within) : document;
      if (!base) return false;
      const drawn = selectors.every((selector) =>
        Array.from(base.querySelectorAll(selector)).some(
          (element) =>
            element.getClientRects().length > 0 &&
            getComputedStyle(element).visibility !== 'hidden',
        ),
      );
      const frames = Array.from(base.querySelectorAll('iframe')).filter(
        (f) => f.offsetParent !== null && getComputedStyle(f).visibility !== 'hidden',
      );
      const frame = frames[frames.length - 1];
      try {
        return (
          drawn &&
          !!frame &&
          frame.contentWindow!.location.href.includes(wanted) &&
          frame.contentDocument!.readyState === 'complete'
        );
      } catch {
        return false;
      }
    },
    { wanted: path, selectors: chrome, within: scope },
    { polling: 'raf' },
  );
}

/** Gzipped size of the scripts' bodies, read once the timing is over so it costs the timing nothing. */
async function gzippedSize(scripts: readonly Response[]): Promise<number> {
  const bodies = await Promise.all(scripts.map((r) => r.body().catch(() => Buffer.alloc(0))));
  return bodies.reduce((total, body) => total + gzipSync(body).length, 0);
}

/**
 * Stands in for React's developer tools before any script of the page runs: React then reports
 * every commit of every root to `onCommitFiberRoot`, which only counts them. A text, because the
 * bench's compiler would wrap functions in a naming helper the page lacks.
 */
const COUNT_REACT_COMMITS = `
  window.__reactCommits = 0;
  window.__lastCommit = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function () { return 1; },
    onCommitFiberRoot: function () {
      window.__reactCommits += 1;
      window.__lastCommit = performance.now();
    },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
  };
`;

const QUIET_MS = 1_000;

const commitsSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as { __reactCommits: number }).__reactCommits);

/** The commits a switch causes, its animations included: counted until none came for a second. */
async function commitsOfSwitch(page: Page, subject: Subject, path: string): Promise<number> {
  const before = await commitsSoFar(page);
  await subject.switchTo(page, path);
  await finished(page, path, subject.chrome);
  await page.waitForFunction(
    (quiet) =>
      window.performance.now() - (window as unknown as { __lastCommit: number }).__lastCommit >
      quiet,
    QUIET_MS,
    { polling: 100, timeout: 30_000 },
  );
  return (await commitsSoFar(page)) - before;
}

async function oneRun(browser: Browser, origin: string, subject: Subject): Promise<BrowserFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: COUNT_REACT_COMMITS });
  const page = await context.newPage();
  const scripts: Response[] = [];
  const liveScripts: Response[] = [];
  let counting: Response[][] = [scripts, liveScripts];
  page.on('response', (response) => {
    if (/\.js(\?|$)/.test(response.url())) for (const list of counting) list.push(response);
  });

  const start = performance.now();
  // Only the store page and the bars count: waiting for the top page's load event as well would
  // add whatever else that event waits for (the app's images, a bundle fetched once idle).
  const shell = await page.goto(`${origin}app/`, { waitUntil: 'commit' });
  await finished(page, 'mobile/home', subject.chrome);
  const coldStartMs = performance.now() - start;
  counting = [liveScripts];
  await finished(page, 'mobile/home', subject.chrome, '#root');
  const liveMs = performance.now() - start;
  counting = [];
  const jsGzipBytes = await gzippedSize(scripts);
  const jsLiveGzipBytes = await gzippedSize(liveScripts);
  const htmlGzipBytes = await gzippedSize(shell ? [shell] : []);

  // One switch is a few tens of milliseconds, close to a frame's length at which the finish is
  // polled: the run's figure is the median of three rounds of them.
  const switchTimes: number[] = [];
  for (const path of [...TAB_PAGES, ...TAB_PAGES, ...TAB_PAGES]) {
    const switchStart = performance.now();
    await subject.switchTo(page, path);
    await finished(page, path, subject.chrome);
    switchTimes.push(performance.now() - switchStart);
  }
  const tabSwitchMs = median(switchTimes);

  // Counted in a round of its own, so that waiting for stillness stays out of the timed switches.
  const commits: number[] = [];
  for (const path of TAB_PAGES) commits.push(await commitsOfSwitch(page, subject, path));
  const commitsPerSwitch = median(commits);

  const cycle = async (times: number) => {
    for (let i = 0; i < times; i += 1) {
      const path = TAB_PAGES[i % TAB_PAGES.length]!;
      await subject.switchTo(page, path);
      await finished(page, path, subject.chrome);
    }
  };
  await cycle(5);
  const afterFive = await heapAfterCollection(page);
  await cycle(45);
  const afterFifty = await heapAfterCollection(page);
  await context.close();
  return {
    coldStartMs,
    liveMs,
    jsGzipBytes,
    jsLiveGzipBytes,
    htmlGzipBytes,
    tabSwitchMs,
    commitsPerSwitch,
    heapRatio: afterFifty / afterFive,
  };
}

/**
 * Runs every subject `runs` times, one run of each in turn, so that a change in the machine's load
 * falls on all of them alike; the order alternates so that none always runs first. Each subject
 * has its own store stand-in; one browser serves all runs. Returns the runs of each subject.
 */
export async function measureInterleaved(
  subjects: readonly Subject[],
  runs: number,
): Promise<BrowserFigures[][]> {
  const stores = await Promise.all(
    subjects.map((subject) => startStoreSim({ port: 0, appDir: subject.appDir })),
  );
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const figures = subjects.map((): BrowserFigures[] => []);
    const forward = subjects.map((_, index) => index);
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 === 0 ? forward : [...forward].reverse();
      for (const index of order) {
        figures[index]!.push(await oneRun(browser, stores[index]!.url, subjects[index]!));
      }
    }
    return figures;
  } finally {
    await browser.close();
    await Promise.all(stores.map((store) => store.close()));
  }
}
