// The web export's entry script gets V8's hint that every one of its functions runs at start
// ("//# allFunctionsCalledOnLoad", explicit compile hints): the browser then compiles them all
// while it streams the script in, off the page's thread, instead of compiling each on the page's
// thread the first time the app calls it, as the first screen is drawn. The script's source map,
// where there is one, is moved down the line the hint takes.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';
// The first statement of the bundler's entry bundle, which no later chunk has.
const ENTRY_START = 'var __BUNDLE_START_TIME__';

/** Adds the hint to the export's entry script; answers the script's path, null if there is none. */
export function hintEagerCompile(exportDir: string): string | null {
  const scripts = path.join(exportDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(scripts)) return null;
  for (const name of readdirSync(scripts)) {
    if (!name.endsWith('.js')) continue;
    const file = path.join(scripts, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(`${EAGER_COMPILE_HINT}\n`)) return file;
    if (!code.startsWith(ENTRY_START)) continue;
    writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
      // A ";" starts the mappings of the next generated line: the first line now maps nothing.
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    return file;
  }
  return null;
}

if (require.main === module) {
  const exportDir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  const entry = hintEagerCompile(exportDir);
  console.log(
    entry
      ? `eager compile hint: ${path.relative(exportDir, entry)}`
      : `eager compile hint: no entry script in ${exportDir}`,
  );
}
