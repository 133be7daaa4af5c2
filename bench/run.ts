// The speed and memory figures of the web build against a bare Expo app that only frames the
// same store page, run by run in turn on this machine. Usage: npm run bench [-- --runs N]
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { APP_CHROME, measureInterleaved, type BrowserFigures, type Subject } from './browser';
import { longListLines, measureLongLists } from './longLists';
import { measureNearestBranch } from './nearestBranch';
import { measurePhoneStart, phoneStartLines } from './phoneStart';
import { formatSpread, spread, type Spread } from './stats';

const root = path.join(__dirname, '..');
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
const LIST_ROWS = 10_000;

const TAB_OF: Record<string, number> = {
  'mobile/products': 0,
  'mobile/offers': 1,
  'mobile/home': 2,
  'mobile/ask-for-advice': 3,
};

const app: Subject = {
  name: 'app',
  appDir: path.join(root, 'dist'),
  chrome: APP_CHROME,
  // A tap dispatched in the page, as the baseline's address change is: Playwright's own click
  // first waits for the element to hold still over two frames, which the baseline never pays.
  switchTo: async (page: Page, target: string) => {
    await page.evaluate((tab) => {
      (document.querySelector(`[data-testid="tab-${tab}"]`) as HTMLElement).click();
    }, TAB_OF[target]);
  },
};

const baseline: Subject = {
  name: 'baseline',
  appDir: path.join(root, 'bench', 'baseline', 'dist'),
  chrome: [],
  switchTo: async (page: Page, target: string) => {
    await page.evaluate((address) => {
      (window as unknown as { __setFrame(a: string): void }).__setFrame(address);
    }, `/ar/${target}?mob=mob`);
  },
};

type Key = keyof BrowserFigures;

const spreadOf = (figures: readonly BrowserFigures[], key: Key) =>
  spread(figures.map((f) => f[key]));

/** The app's figure over the baseline's of the same round, one ratio a round. */
const ratioOf = (ours: readonly BrowserFigures[], theirs: readonly BrowserFigures[], key: Key) =>
  spread(ours.map((f, run) => f[key] / theirs[run]![key]));

const verdict = (ratio: Spread, goal: number) =>
  `≤ ${goal} ${ratio.median <= goal ? '✓ met' : '✗ missed'}`;

async function main() {
  console.log('Building the app and the baseline ...');
  execSync('npm run build:web', { cwd: root, stdio: 'ignore' });
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: path.join(root, 'bench', 'baseline'),
    stdio: 'ignore',
  });

  const [ours, theirs] = (await measureInterleaved([app, baseline], runs)) as [
    BrowserFigures[],
    BrowserFigures[],
  ];
  // The lists after the cold starts, so that their heavy pages cannot load the machine under them.
  const lists = await measureLongLists(runs, LIST_ROWS);
  const nearestMs = measureNearestBranch();
  const phone = measurePhoneStart();

  const rows: [string, Key, number, number | null][] = [
    ['cold start to the home store page finished (ms)', 'coldStartMs', 1, 1.25],
    [
      "cold start to the app's own page in its root, the HTML's drawing taken over (ms)",
      'liveMs',
      1,
      null,
    ],
    ['JS loaded before the home store page finishes, gzip (KB)', 'jsGzipBytes', 1024, null],
    ["JS loaded before the app's own page is in place, gzip (KB)", 'jsLiveGzipBytes', 1024, 1.5],
    ['HTML page, gzip (KB)', 'htmlGzipBytes', 1024, null],
    ['tab switch to the new store page finished (ms)', 'tabSwitchMs', 1, 1.2],
  ];
  console.log(
    `\nMedian (min–max) over ${runs} rounds, app and baseline in turn, headless Chromium on 127.0.0.1.`,
  );
  console.log(
    'Finished: for the app, the store page complete in its frame and its app bar and tab bar drawn;',
  );
  console.log('for the baseline, which has no bars, the store page complete in its frame only.\n');
  console.log('| Figure | App | Baseline | Ratio | Goal |');
  console.log('|---|---|---|---|---|');
  for (const [label, key, unit, goal] of rows) {
    const ratio = ratioOf(ours, theirs, key);
    console.log(
      `| ${label} | ${formatSpread(spreadOf(ours, key), 0, unit)} | ${formatSpread(spreadOf(theirs, key), 0, unit)} | ${formatSpread(ratio, 2)} | ${goal === null ? '' : verdict(ratio, goal)} |`,
    );
  }
  console.log(
    `| React commits per tab switch, its animations included | ${formatSpread(spreadOf(ours, 'commitsPerSwitch'))} | ${formatSpread(spreadOf(theirs, 'commitsPerSwitch'))} | | |`,
  );
  const heap = spreadOf(ours, 'heapRatio');
  console.log(
    `| JS heap after 50 tab switches ÷ after 5 | ${formatSpread(heap, 2)} | ${formatSpread(spreadOf(theirs, 'heapRatio'), 2)} | | ${verdict(heap, 1.2)} |`,
  );
  console.log(
    `| nearest branch over 10,000 branches (Node, ms) | ${formatSpread(nearestMs, 1)} | | | |`,
  );

  console.log('\nLong lists (P6):\n');
  for (const line of longListLines(lists)) console.log(line);

  console.log('\nPhone start-up (P7):');
  for (const line of phoneStartLines(phone)) console.log(`- ${line}`);

  writeFileSync(
    path.join(root, 'bench', 'results.json'),
    `${JSON.stringify({ runs, app: ours, baseline: theirs, lists, nearestBranchMs: nearestMs, phone }, null, 2)}\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
