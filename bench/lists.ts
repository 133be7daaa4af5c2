// Opening the address list and the notification list of the web build in dist/ with 10,000 rows
// each. Usage: npm run build:web && npm run bench:lists [-- --runs N] [--rows N]
import { existsSync } from 'node:fs';
import path from 'node:path';

import { appDir } from '../e2e/harness';

import { longListLines, measureLongLists } from './longLists';

const option = (name: string, fallback: number) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};

async function main() {
  if (!existsSync(path.join(appDir, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run build:web` first');
  }
  const figures = await measureLongLists(option('--runs', 5), option('--rows', 10_000));
  console.log('');
  for (const line of longListLines(figures)) console.log(line);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
