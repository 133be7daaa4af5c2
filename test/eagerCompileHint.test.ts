/*
 * Runs `hintEagerCompile` on a small web export built in a temporary folder and reads the files
 * back. Each test gets a fresh folder with an entry script, its source map and one further chunk,
 * as the function rewrites files in place. The entry script must gain one line at its top, and the
 * map must shift by the same line, or positions would point at the wrong code.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { EAGER_COMPILE_HINT, hintEagerCompile } from '../scripts/eagerCompileHint';

const ENTRY = 'var __BUNDLE_START_TIME__=0;\nfunction drawFirstPage(){return 1}\n';
const CHUNK = '__d(function(){},1,[]);\n';
// Line 2, column 9 of the script (drawFirstPage) from line 7, column 2 of src/main.tsx.
const MAP = {
  version: 3,
  file: 'index-1.js',
  sources: ['src/main.tsx'],
  names: [],
  mappings: ';SAME',
};

let dir: string;
let scripts: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'export-'));
  scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  writeFileSync(path.join(scripts, 'index-1.js'), ENTRY);
  writeFileSync(path.join(scripts, 'dialogs-2.js'), CHUNK);
  writeFileSync(path.join(scripts, 'index-1.js.map'), JSON.stringify(MAP));
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

const read = (name: string) => readFileSync(path.join(scripts, name), 'utf8');

describe('the eager compile hint on the web export', () => {
  it('heads the entry script alone, once however often it runs', () => {
    hintEagerCompile(dir);
    hintEagerCompile(dir);
    expect(read('index-1.js')).toBe(`${EAGER_COMPILE_HINT}\n${ENTRY}`);
    expect(read('dialogs-2.js')).toBe(CHUNK);
  });

  it('moves the source map a line down with the code', () => {
    hintEagerCompile(dir);
    // With the hint on top, the function is on the third line, index 2. "function " takes 9
    // characters and the name 13, hence 9 to 22.
    expect(read('index-1.js').split('\n')[2]!.slice(9, 22)).toBe('drawFirstPage');
    // Each ";" ends a generated line: the code's mappings now start on its third line.
    expect(JSON.parse(read('index-1.js.map'))).toEqual({ ...MAP, mappings: ';;SAME' });
  });

  it('leaves an export without an entry script as it is', () => {
    rmSync(path.join(scripts, 'index-1.js'));
    // Null is the answer both when the folder holds no entry script and when the export folder
    // does not exist.
    expect(hintEagerCompile(dir)).toBeNull();
    expect(hintEagerCompile(path.join(dir, 'nothing'))).toBeNull();
  });
});
