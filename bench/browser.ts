import { gzipSync } from 'node:zlib';

import type { Browser, Page, Response } from 'playwright-core';

import { firstPaintMs } from './firstPaint';
import { firstRenderMs, placedAtEpochMs, watchFirstRender } from './firstRender';
import { freshPage } from './freshPage';
import { heapAfterCollection } from './heap';
import type { Profile } from './profiles';
import { median } from './stats';
import type { Subject } from './subjects';

/** The figures of one load that nothing taps but the bench's own switches. */
export interface LoadFigures {
  coldStartMs: number;
  /**
   * Cold start until the page is the app's own, in the app's root: the web app's HTML may draw the
   * first page ahead of the app's script, which then takes it over.
   */
  liveMs: number;
  /** The earliest contentful paint of the page or of any of its frames, from navigation start. */
  firstPaintMs: number;
  /** From the end of the entry script's run to the subject's own page in its root. */
  firstRenderMs: number;
  jsGzipBytes: number;
  /** The scripts asked for before the subject's own page was in place, by the page's clock. */
  jsLiveGzipBytes: number;
  htmlGzipBytes: number;
  /** The switches and the heap: only where the load is quick enough to repeat them. */
  switches?: SwitchFigures;
}

export interface SwitchFigures {
  tabSwitchMs: number;
  /** React commits from a tab tap until the page has been still for a second, median of a round. */
  commitsPerSwitch: number;
  heapRatio: number;
}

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

export const isScript = (response: Response) => /\.js(\?|$)/.test(response.url());

/** Gzipped size of the scripts' bodies, read once the timing is over so it costs the timing nothing. */
export async function gzippedSize(scripts: readonly Response[]): Promise<number> {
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

/** From the last switch's tap to the load event of the page the visible frame now holds. */
function switchTimeInPage(page: Page): Promise<number> {
  return page.evaluate(() => {
    const frames = Array.from(document.querySelectorAll('iframe')).filter(
      (f) => f.offsetParent !== null && getComputedStyle(f).visibility !== 'hidden',
    );
    const inside = frames[frames.length - 1]!.contentWindow!;
    const load = inside.performance.getEntriesByType(
      'navigation',
    )[0] as PerformanceNavigationTiming;
    const shift = inside.performance.timeOrigin - performance.timeOrigin;
    return (
      load.loadEventEnd + shift - (window as unknown as { __switchStart: number }).__switchStart
    );
  });
}

/** The switches of a live page, their commits and the heap they leave. */
async function switchFigures(page: Page, subject: Subject): Promise<SwitchFigures> {
  // One switch is a few tens of milliseconds, about a frame's length at which the finish is polled:
  // timed by the finish as polled, a switch took one frame or two, and the ratio of two subjects
  // jumped between 1 and 2. So it is timed in the page's own clock, from the tap to the load event
  // of the new store page (every switch is polled to its finish as before); the run's figure is the
  // median of three rounds of them.
  const switchTimes: number[] = [];
  for (const path of [...TAB_PAGES, ...TAB_PAGES, ...TAB_PAGES]) {
    await subject.switchTo(page, path);
    await finished(page, path, subject.chrome);
    switchTimes.push(await switchTimeInPage(page));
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
  return { tabSwitchMs, commitsPerSwitch, heapRatio: afterFifty / afterFive };
}

/**
 * A cold start that nothing taps, timed to the home store page, then, where the profile has them,
 * the switches and the heap on the same page.
 */
export async function untappedLoad(
  browser: Browser,
  origin: string,
  subject: Subject,
  profile: Profile,
): Promise<LoadFigures> {
  const page = await freshPage(browser, profile, async (context) => {
    await context.addInitScript({ content: COUNT_REACT_COMMITS });
    await watchFirstRender(context, subject.ownPage);
  });
  try {
    const scripts: Response[] = [];
    const allScripts: Response[] = [];
    let counting: Response[][] = [scripts, allScripts];
    page.on('response', (response) => {
      if (isScript(response)) for (const list of counting) list.push(response);
    });

    const start = performance.now();
    // Only the store page and the bars count: waiting for the top page's load event as well would
    // add whatever else that event waits for (the app's images, a bundle fetched once idle).
    const shell = await page.goto(`${origin}app/`, { waitUntil: 'commit' });
    await finished(page, 'mobile/home', subject.chrome);
    const coldStartMs = performance.now() - start;
    counting = [allScripts];
    await finished(page, 'mobile/home', subject.chrome, '#root');
    const liveMs = performance.now() - start;
    counting = [];
    // Asked for before the own page was in place, by the page's clock: a poll from here sees the
    // page later, after scripts the app fetches once idle (its dialogs, its late screens).
    const placedAt = await placedAtEpochMs(page);
    const liveScripts = allScripts.filter(
      (script) => script.request().timing().startTime <= placedAt,
    );
    return {
      coldStartMs,
      liveMs,
      firstPaintMs: await firstPaintMs(page, 'mobile/home'),
      firstRenderMs: await firstRenderMs(page),
      jsGzipBytes: await gzippedSize(scripts),
      jsLiveGzipBytes: await gzippedSize(liveScripts),
      htmlGzipBytes: await gzippedSize(shell ? [shell] : []),
      ...(profile.switches ? { switches: await switchFigures(page, subject) } : {}),
    };
  } finally {
    await page.context().close();
  }
}
