// One nearest-branch pass over 10,000 branches, on its own. Usage: npx tsx bench/nearest-branch.ts [--runs N]
import { measureNearestBranch } from './nearestBranch';
import { formatSpread } from './stats';

const BRANCHES = 10_000;
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 15;

const passMs = measureNearestBranch(BRANCHES, runs);
console.log(
  `nearest branch over ${BRANCHES.toLocaleString('en')} branches: median (min–max) ${formatSpread(passMs, 2)} ms over ${runs} runs`,
);
