// The speed and memory figures of the web build against a bare Expo app that only frames the
// same store page, run by run in turn on this machine, on a fast machine's profile and a phone's.
// Usage: npm run bench [-- --runs N] [--profile fast|mobile|both] [--skip-build]
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';

import { longListLines, measureLongLists } from './longLists';
import { measureNearestBranch } from './nearestBranch';
import { measurePhoneStart, phoneStartLines } from './phoneStart';
import { PROFILES, type Profile } from './profiles';
import { measureInterleaved } from './rounds';
import { APP, BASELINE } from './subjects';
import { figureLines } from './table';

const root = path.join(__dirname, '..');
const LIST_ROWS = 10_000;

/**
 * Gives the word after `name` on the command line, so `--runs 3` yields "3". It is undefined when
 * the option is absent (indexOf gives -1) or stands last, and the defaults below then apply.
 */
const optionValue = (name: string) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
/**
 * Not checked here: `--runs abc` becomes NaN, which `main` turns down.
 */
const runs = Number(optionValue('--runs') ?? 5);
const profileChoice = optionValue('--profile') ?? 'both';
const skipBuild = process.argv.includes('--skip-build');

function chosenProfiles(): Profile[] {
  if (profileChoice === 'both') return [PROFILES.fast, PROFILES.mobile];
  if (profileChoice === 'fast' || profileChoice === 'mobile') return [PROFILES[profileChoice]];
  throw new Error(`--profile is fast, mobile or both, not ${profileChoice}`);
}

const loadLine = () =>
  loadavg()
    .map((load) => load.toFixed(2))
    .join(', ');

async function main() {
  // Both options are checked before the builds, so a mistyped one fails at once; NaN, 0 and 2.5
  // all end here.
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs is a whole number from 1');
  const profiles = chosenProfiles();
  // Kept as numbers for results.json, since `loadLine` gives only text.
  const loadAtStart = loadavg();
  console.log(`Load average (1, 5, 15 min) at start: ${loadLine()}`);
  if (skipBuild) {
    console.log('Using dist/ and the baseline as they are built ...');
  } else {
    console.log('Building the app and the baseline ...');
    // execSync throws when a build fails, which ends the run before anything is measured. The
    // build's output is dropped, so run the command by hand to see why it failed.
    execSync('npm run build:web', { cwd: root, stdio: 'ignore' });
    // The output directory is relative to `cwd`, so this fills bench/baseline/dist, the directory
    // `BASELINE.appDir` points at.
    execSync('npx expo export --platform web --output-dir dist', {
      cwd: path.join(root, 'bench', 'baseline'),
      stdio: 'ignore',
    });
  }

  // The order of the two subjects matters: `figureLines` and `bySubject` below take the first list
  // as the app's and the second as the baseline's.
  const rounds = await measureInterleaved([APP, BASELINE], runs, profiles);
  // The lists after the cold starts, so that their heavy pages cannot load the machine under them.
  const lists = await measureLongLists(runs, LIST_ROWS);
  const nearestMs = measureNearestBranch();
  const phone = measurePhoneStart();

  console.log(
    `\nMedian (min–max) over ${runs} rounds, app and baseline in turn, headless Chromium on 127.0.0.1, the store stand-in gzipping its text answers.`,
  );
  console.log(
    'fast: this machine as it is; mobile: 150 ms latency, 1.6 Mbps down, 750 kbps up, the CPU 4 times slower.',
  );
  console.log(
    'Finished: for the app, the store page complete in its frame and its app bar and tab bar drawn;',
  );
  console.log('for the baseline, which has no bars, the store page complete in its frame only.');
  console.log(
    "Taps: the app's at the products tab's centre with a real pointer, the baseline's by asking its frame for the products page.\n",
  );
  for (const line of figureLines(rounds, nearestMs)) console.log(line);

  console.log('\nLong lists (P6):\n');
  for (const line of longListLines(lists)) console.log(line);

  console.log('\nPhone start-up (P7):');
  for (const line of phoneStartLines(phone)) console.log(`- ${line}`);

  const loadAtEnd = loadavg();
  console.log(`\nLoad average (1, 5, 15 min) at end: ${loadLine()}`);

  // Names the two lists that `rounds` tells apart only by position: `{ fast: [a, b] }` becomes `{
  // fast: { app: a, baseline: b } }`.
  const bySubject = Object.fromEntries(
    Object.entries(rounds).map(([profile, [app, baseline]]) => [profile, { app, baseline }]),
  );
  // Replaces the results of the previous run; coming last, it leaves them as they were when a
  // measurement throws.
  writeFileSync(
    path.join(root, 'bench', 'results.json'),
    `${JSON.stringify(
      {
        runs,
        profiles: bySubject,
        lists,
        nearestBranchMs: nearestMs,
        phone,
        loadAverage: { start: loadAtStart, end: loadAtEnd },
      },
      null,
      2,
    )}\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
