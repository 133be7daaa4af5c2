// The Android bundle and the part of it that runs before the first screen.
// Usage: npm run bench:phone [-- --runs N]
import { measurePhoneStart, phoneStartLines } from './phoneStart';

const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : undefined;
if (runs !== undefined && !(Number.isInteger(runs) && runs > 0)) {
  throw new Error('--runs takes a whole number of runs, 1 or more');
}

console.log('Exporting the Android bundle twice and running it to its first screen ...');
for (const line of phoneStartLines(measurePhoneStart({ runs }))) console.log(line);
