/*
 * These tests check that a production web bundle drops the style validation of react-native-web,
 * and that dropping it is harmless. The first two groups give resolutions to `webResolution`,
 * directly and through the Metro config, with varying platform and development flag. The last
 * group backs up the choice: it compiles the real StyleSheet source to see that calls to the
 * validator are dead code in production, and searches the package for other users of the CSS
 * parser.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

import { DEVELOPMENT_ONLY, webResolution } from '../metro/webRequests';

const root = path.join(__dirname, '..');
const modules = path.join(root, 'node_modules');
const file = (under: string) => ({ type: 'sourceFile', filePath: path.join(modules, under) });
/**
 * Relative to `node_modules`, the same form as the entries of `DEVELOPMENT_ONLY`.
 */
const VALIDATE = 'react-native-web/dist/exports/StyleSheet/validate.js';

/** Every file of `dir` and below. */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const inside = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(inside) : [inside];
  });
}

/** react-native-web's StyleSheet as the app's Babel preset compiles it for a web bundle. */
function styleSheetBuilt(isDev: boolean): string {
  const filename = path.join(modules, 'react-native-web/dist/exports/StyleSheet/index.js');
  // What Metro tells the preset about the build, as its transformer does.
  const caller = { name: 'metro', platform: 'web', isDev, isNodeModule: true };
  // All whitespace is stripped from the result, so the text searches below don't depend on how
  // Babel lays out its output; the strings they look for must have no spaces either.
  return transformSync(readFileSync(filename, 'utf8'), {
    filename,
    configFile: path.join(root, 'babel.config.js'),
    caller,
  })!.code!.replace(/\s+/g, '');
}

describe('webResolution', () => {
  it('leaves the development-only files out of a production bundle', () => {
    expect(DEVELOPMENT_ONLY).toEqual(new Set([VALIDATE]));
    expect(webResolution(file(VALIDATE), false)).toEqual({ type: 'empty' });
  });

  it.each([
    ['the same file in a development bundle', file(VALIDATE), true],
    ['StyleSheet itself', file('react-native-web/dist/exports/StyleSheet/index.js'), false],
    [
      'the app’s own files',
      { type: 'sourceFile', filePath: path.join(root, 'src/main.tsx') },
      false,
    ],
    ['a module already left out', { type: 'empty' }, false],
  ])('keeps %s', (_name, resolution, dev) => {
    expect(webResolution(resolution, dev)).toBe(resolution);
  });
});

describe('the bundler for the web', () => {
  const { resolver } = jest.requireActual('../metro.config.js');
  // Treats the requested name as a path under `node_modules`, so `VALIDATE` can serve as the
  // request itself.
  const resolveRequest = jest.fn((_context: unknown, name: string) => file(name));
  const resolve = (name: string, platform: string, dev: boolean) =>
    resolver.resolveRequest(
      {
        originModulePath: path.join(modules, 'react-native-web/dist/index.js'),
        resolveRequest,
        dev,
      },
      name,
      platform,
    );

  it('leaves the style checks out of a production web build only', () => {
    expect(resolve(VALIDATE, 'web', false)).toEqual({ type: 'empty' });
    expect(resolve(VALIDATE, 'web', true)).toEqual(file(VALIDATE));
    // A production build alone is not enough: Android keeps the file.
    expect(resolve(VALIDATE, 'android', false)).toEqual(file(VALIDATE));
  });
});

describe('react-native-web’s style checks', () => {
  const call = '(0,_validate.validate)(';

  it('run only in a development build: a production build compiles their call away', () => {
    const production = styleSheetBuilt(false);
    const development = styleSheetBuilt(true);
    expect(development).toContain(`if(process.env.NODE_ENV!=='production'){${call}`);
    // Splitting on the call gives one piece more than there are calls, so two calls make three
    // pieces and a count of 2.
    const calls = production.split(call).length - 1;
    expect(calls).toBeGreaterThan(0);
    // Equal counts mean that every call sits directly inside an `if(false)` block. One call
    // outside such a block would make this count smaller, and an emptied module would then be
    // called at run time.
    expect(production.split(`if(false){${call}`).length - 1).toBe(calls);
  });

  it('are all that takes the CSS value parser, which leaves with them', () => {
    const takers = filesUnder(path.join(modules, 'react-native-web/dist'))
      .filter((name) => /\.js$/.test(name))
      .filter((name) => readFileSync(name, 'utf8').includes('postcss-value-parser'))
      .map((name) => path.relative(modules, name));
    // Sorted because the order of a directory listing is not part of the check. A new file naming
    // the parser would lengthen the list and fail the test.
    expect(takers.sort()).toEqual([
      'react-native-web/dist/cjs/exports/StyleSheet/validate.js',
      VALIDATE,
    ]);
  });
});
