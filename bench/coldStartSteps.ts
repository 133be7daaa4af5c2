// Where a cold start's time goes, for the web build in dist/ and the bare app side by side: the
// page's own clock at each step, median over the rounds. Usage: npm run bench:start [-- --runs N]
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';
import { startStoreSim } from '../store-sim/src/server';

import { finished } from './browser';
import { median } from './stats';
import { APP_CHROME } from './subjects';

const root = path.join(__dirname, '..');
/**
 * Without the flag `indexOf` gives -1 and 14 rounds are run; with `--runs 6` the argument after
 * the flag is read.
 */
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 14;

/**
 * The order here is the index shared by `stores`, `steps` and the table's columns. An empty
 * `chrome` makes `finished` wait for the store frame alone, since `every` holds for an empty list.
 */
const SUBJECTS = [
  {
    name: 'app',
    appDir: path.join(root, 'dist'),
    chrome: APP_CHROME,
  },
  { name: 'baseline', appDir: path.join(root, 'bench', 'baseline', 'dist'), chrome: [] },
];

/**
 * Notes when the HTML's drawing of the first page, the app's first element in its root and the
 * first frame appear, in the page's own clock.
 */
const WATCH_STEPS = `
  window.__steps = {};
  new MutationObserver(() => {
    const steps = window.__steps;
    const root = document.getElementById('root');
    if (steps.shell === undefined && document.getElementById('first-page-shell')) steps.shell = performance.now();
    if (steps.drawn === undefined && root && root.firstChild) steps.drawn = performance.now();
    if (steps.frame === undefined && document.querySelector('iframe')) steps.frame = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

type Steps = Record<string, number>;

/** The steps of one start, the store frame's own timings moved onto the page's clock. */
function readSteps(page: Page): Promise<Steps> {
  return page.evaluate(() => {
    const noted = (window as unknown as { __steps: Steps }).__steps;
    // The entry bundle is found by its hashed name; with no such resource the read of
    // `responseEnd` below throws and ends the run.
    const script = performance
      .getEntriesByType('resource')
      .find((entry) => /\/index-[a-z0-9]+\.js$/.test(entry.name)) as PerformanceResourceTiming;
    const frames = Array.from(document.querySelectorAll('iframe'));
    const frame = frames[frames.length - 1]!;
    const frameWindow = frame.contentWindow!;
    // A frame's timings count from its own time origin. If the frame's document began 300 ms after
    // the page's, its `responseEnd` of 40 becomes 340 here.
    const shift = frameWindow.performance.timeOrigin - performance.timeOrigin;
    const load = frameWindow.performance.getEntriesByType(
      'navigation',
    )[0] as PerformanceNavigationTiming;
    // The shell step is left out when it was not noted, so that `name in one` in `main` skips it
    // instead of handing `undefined` to `median`.
    return {
      ...(noted['shell'] === undefined ? {} : { 'first page drawn by the HTML': noted['shell'] }),
      'script arrived': script.responseEnd,
      "app's first drawing in its root": noted['drawn']!,
      'frame created': noted['frame']!,
      'store page answered': shift + load.responseEnd,
      'store page parsed': shift + load.domInteractive,
      'store page loaded': shift + load.loadEventEnd,
    };
  });
}

async function main() {
  const stores = await Promise.all(
    SUBJECTS.map((subject) => startStoreSim({ port: 0, appDir: subject.appDir })),
  );
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const steps = SUBJECTS.map((): Steps[] => []);
  try {
    for (let run = 0; run < runs; run += 1) {
      // Even rounds start with the app, odd rounds with the baseline, so neither subject always
      // gets the browser first.
      const order = run % 2 === 0 ? [0, 1] : [1, 0];
      for (const index of order) {
        const subject = SUBJECTS[index]!;
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        // Must be registered before the navigation, or the observer would miss the earliest nodes.
        await context.addInitScript({ content: WATCH_STEPS });
        const page = await context.newPage();
        await page.goto(`${stores[index]!.url}app/`, { waitUntil: 'commit' });
        await finished(page, 'mobile/home', subject.chrome);
        // Read after the poll has returned, so it includes the polling delay and the round trip to
        // the page, unlike the load event's own time in `readSteps`.
        const finishedAt = await page.evaluate(() => performance.now());
        await finished(page, 'mobile/home', subject.chrome, '#root');
        const liveAt = await page.evaluate(() => performance.now());
        steps[index]!.push({
          ...(await readSteps(page)),
          'finished seen': finishedAt,
          "app's own page in place, seen": liveAt,
        });
        await context.close();
      }
    }
  } finally {
    // Also closes the context of a round that threw before its own `close`; the stores go last,
    // once no page can still ask them for anything.
    await browser.close();
    await Promise.all(stores.map((store) => store.close()));
  }
  // A set keeps the order of first appearance, so the rows follow the first app round's steps, and
  // a step only later rounds have comes at the end.
  const names = [...new Set(steps.flatMap((runsOf) => runsOf.flatMap(Object.keys)))];
  console.log(`\nMedian ms from navigation start over ${runs} rounds, the two in turn.\n`);
  console.log(`| Step | ${SUBJECTS.map((subject) => subject.name).join(' | ')} |`);
  console.log(`|---|${SUBJECTS.map(() => '---').join('|')}|`);
  for (const name of names) {
    const cells = steps.map((runsOf) => {
      // Rounds lacking the step are dropped, not counted as zero; a subject that never had it gets
      // a dash.
      const values = runsOf.flatMap((one) => (name in one ? [one[name]!] : []));
      return values.length > 0 ? median(values).toFixed(0) : '–';
    });
    console.log(`| ${name} | ${cells.join(' | ')} |`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
