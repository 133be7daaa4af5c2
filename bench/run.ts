// The speed and memory figures of the web build against a bare Expo app that only frames the
// same store page, measured in one run on this machine. Usage: npm run bench [-- --runs N]
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { measure, type BrowserFigures, type Subject } from './browser';
import { measureNearestBranch } from './nearestBranch';
import { median } from './stats';

const root = path.join(__dirname, '..');
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;

const TAB_OF: Record<string, number> = {
  'mobile/products': 0,
  'mobile/offers': 1,
  'mobile/home': 2,
  'mobile/ask-for-advice': 3,
};

const app: Subject = {
  name: 'app',
  appDir: path.join(root, 'dist'),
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
  switchTo: async (page: Page, target: string) => {
    await page.evaluate((address) => {
      (window as unknown as { __setFrame(a: string): void }).__setFrame(address);
    }, `/ar/${target}?mob=mob`);
  },
};

function medians(figures: BrowserFigures[]) {
  const of = (key: keyof BrowserFigures) => median(figures.map((f) => f[key]));
  return {
    coldStartMs: of('coldStartMs'),
    jsGzipBytes: of('jsGzipBytes'),
    tabSwitchMs: of('tabSwitchMs'),
    heapRatio: of('heapRatio'),
  };
}

async function main() {
  console.log('Building the app and the baseline ...');
  execSync('npm run build:web', { cwd: root, stdio: 'ignore' });
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: path.join(root, 'bench', 'baseline'),
    stdio: 'ignore',
  });

  const ours = medians(await measure(app, runs));
  const theirs = medians(await measure(baseline, runs));
  const nearestMs = measureNearestBranch();

  const rows = [
    ['cold start to the home store page (ms)', ours.coldStartMs, theirs.coldStartMs, 1.25],
    [
      'JS before the home store page, gzip (KB)',
      ours.jsGzipBytes / 1024,
      theirs.jsGzipBytes / 1024,
      1.5,
    ],
    ['tab switch to the new store page (ms)', ours.tabSwitchMs, theirs.tabSwitchMs, 1.2],
  ] as const;
  console.log(`\nMedians over ${runs} runs, headless Chromium on 127.0.0.1:\n`);
  console.log('| Figure | App | Baseline | Ratio | Goal |');
  console.log('|---|---|---|---|---|');
  for (const [label, mine, base, goal] of rows) {
    const ratio = mine / base;
    console.log(
      `| ${label} | ${mine.toFixed(0)} | ${base.toFixed(0)} | ${ratio.toFixed(2)} | ≤ ${goal} ${ratio <= goal ? '✓' : '✗'} |`,
    );
  }
  console.log(
    `| JS heap after 50 tab switches ÷ after 5 | ${ours.heapRatio.toFixed(2)} | ${theirs.heapRatio.toFixed(2)} | | ≤ 1.2 ${ours.heapRatio <= 1.2 ? '✓' : '✗'} |`,
  );
  console.log(`| nearest branch over 10,000 branches (Node, ms) | ${nearestMs.toFixed(1)} | | | |`);

  writeFileSync(
    path.join(root, 'bench', 'results.json'),
    `${JSON.stringify({ runs, app: ours, baseline: theirs, nearestBranchMs: nearestMs }, null, 2)}\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
