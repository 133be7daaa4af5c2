/*
 * These tests check that phone bundles can take smaller or replaced modules without losing
 * anything the libraries use. They call `phoneRequest` and `phoneResolution` directly, then
 * through the resolver in the Metro config, and load narrowed modules beside whole ones to compare
 * their exports. Other checks read installed package sources as text, so they depend on how those
 * files are written as well as on what they export. Fabric is mocked for the whole file, which
 * lets the last group tell by identity whether a helper is passed straight through.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { NARROWED, phoneRequest, phoneResolution } from '../metro/phoneRequests';

const modules = path.join(__dirname, '..', 'node_modules');
const read = (file: string) => readFileSync(path.join(modules, file), 'utf8');

/** The library's own source files, without its tests, type declarations and packages. */
function sourcesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return /^(node_modules|__tests__|__mocks__)$/.test(entry.name) ? [] : sourcesOf(file);
    }
    // A declaration file also ends in `.ts`, so the pattern alone would let it in; the second test
    // keeps it out.
    return /\.(m?js|tsx?)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

/** Every name `owner`'s modules import from `request`; "*" for the whole module. */
function namesImported(owner: string, request: string): Set<string> {
  // The clause may span lines but can't cross a semicolon, so a match stays within one statement.
  // `request` goes into the pattern unescaped, and the quotes around it make `ramda` miss
  // `ramda/src/pick`.
  const statement = new RegExp(`(import|export)\\s+([^;]*?)\\s+from\\s+['"]${request}['"]`, 'g');
  const names = new Set<string>();
  for (const file of sourcesOf(path.join(modules, owner))) {
    for (const [, keyword, clause] of readFileSync(file, 'utf8').matchAll(statement)) {
      // A type-only import is erased when compiled, so the narrowed module need not supply its
      // names.
      if (keyword === 'import' && clause!.startsWith('type ')) continue;
      const braces = /^\{([^}]*)\}$/.exec(clause!.trim());
      // A default import, a namespace import or `export *` has no plain brace list, so its names
      // can't be told from the clause. The "*" makes the test below fail instead of passing over
      // them.
      if (!braces) names.add('*');
      for (const part of braces?.[1]!.split(',') ?? []) {
        // The exported name counts, not the local one: `pick as choose` gives `pick`. A trailing
        // comma leaves an empty string, which the next line drops.
        const name = part.trim().split(/\s+as\s+/)[0]!;
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return names;
}

describe('phoneRequest', () => {
  it.each([
    ['@native-html/render/src/helpers/splitBoxModelStyle.ts', 'ramda', 'ramdaOmitPick.js'],
    ['@native-html/render/src/helpers/selectSharedProps.ts', 'ramda/src/pick', 'ramda/src/pick'],
    ['@native-html/transient-render-engine/src/TRenderEngine.ts', 'ramda', 'ramda'],
    ['dom-serializer/lib/esm/index.js', 'entities', 'entities/lib/escape.js'],
    ['htmlparser2/dist/esm/Tokenizer.js', 'entities/decode', 'entities/decode'],
    ['domutils/lib/esm/stringify.js', 'dom-serializer', 'dom-serializer'],
  ])('from %s asks for %s and gets %s', (origin, request, expected) => {
    const got = phoneRequest(path.join(modules, origin), request);
    // A replacement inside this project comes back as an absolute path, which differs between
    // machines, so only its file name is compared. A package request is compared whole.
    expect(path.isAbsolute(got) ? path.basename(got) : got).toBe(expected);
  });

  it('leaves the app’s own requests alone', () => {
    expect(phoneRequest(path.join(__dirname, '..', 'src', 'main.tsx'), 'ramda')).toBe('ramda');
  });

  it.each(NARROWED)(
    'gives %s every function it takes from %s, the very ones of the whole package',
    (owner, request, narrowed) => {
      const names = namesImported(owner, request);
      // With no names found, the loop below would check nothing and still pass.
      expect(names.size).toBeGreaterThan(0);
      expect(names).not.toContain('*');
      const whole = jest.requireActual(request);
      const part = jest.requireActual(narrowed);
      for (const name of names) {
        expect([name, typeof part[name]]).toEqual([name, 'function']);
        // Identity is stricter than equal behaviour: a copy or a rewrite of the function would
        // fail here.
        expect(part[name]).toBe(whole[name]);
      }
    },
  );
});

describe('phoneResolution', () => {
  const file = (under: string) => ({ type: 'sourceFile', filePath: path.join(modules, under) });

  it('leaves regenerator out', () => {
    expect(phoneResolution(file('regenerator-runtime/runtime.js'))).toEqual({ type: 'empty' });
  });

  it('has the legacy renderer’s helpers in place of the legacy renderer', () => {
    const { filePath } = phoneResolution(
      file('react-native/Libraries/Renderer/shims/ReactNative.js'),
    );
    expect(filePath).toBe(path.join(__dirname, '..', 'metro', 'legacyRendererHelpers.js'));
  });

  it.each([
    ['Fabric', file('react-native/Libraries/Renderer/shims/ReactFabric.js')],
    ['a file of ramda', file('ramda/src/pick.js')],
    ['a module already left out', { type: 'empty' }],
  ])('keeps %s', (_name, resolution) => {
    // `toBe` asks for the very object passed in, so a resolution that needs no change must be
    // returned and not rebuilt.
    expect(phoneResolution(resolution)).toBe(resolution);
  });
});

describe('the bundler on each platform', () => {
  const { resolver } = jest.requireActual('../metro.config.js');
  const origin = path.join(modules, '@native-html/render/src/helpers/splitBoxModelStyle.ts');
  // Stands in for Metro's own resolver: it turns a name into a path under `node_modules` without
  // looking at the disk. The runtime gets its `.js` ending because the resolution is recognised by
  // file path, as in the tests above.
  const resolveRequest = jest.fn((_context: unknown, name: string) => ({
    type: 'sourceFile',
    filePath: path.join(modules, name === 'regenerator-runtime/runtime' ? `${name}.js` : name),
  }));
  const resolve = (name: string, platform: string) =>
    resolver.resolveRequest({ originModulePath: origin, resolveRequest }, name, platform);

  it.each(['android', 'ios'])('narrows and replaces on %s', (platform) => {
    expect(resolve('ramda', platform).filePath).toMatch(/ramdaOmitPick\.js$/);
    expect(resolve('regenerator-runtime/runtime', platform)).toEqual({ type: 'empty' });
  });

  it('leaves the web build as it was', () => {
    expect(resolve('ramda', 'web').filePath).toBe(path.join(modules, 'ramda'));
    expect(resolve('regenerator-runtime/runtime', 'web').type).toBe('sourceFile');
  });
});

describe('regenerator, left out of phone bundles', () => {
  it('is set up only for an engine without generators of its own, which Hermes has', () => {
    const setUp = read('react-native/Libraries/Core/setUpRegeneratorRuntime.js');
    const guard = setUp.indexOf('if (!hasNativeGenerator)');
    expect(guard).toBeGreaterThan(0);
    // `indexOf` gives -1 for missing text, so this also fails if the `require` is gone. It shows
    // only that the `require` comes after the guard in the text.
    expect(setUp.indexOf("require('regenerator-runtime/runtime')")).toBeGreaterThan(guard);
  });
});

/**
 * Jest lifts `jest.mock` above the other statements, and its Babel plugin lets the factory use an
 * outer variable only if the name starts with `mock`. The factory reads this object when Fabric is
 * first required, so that must happen after this line.
 */
const mockFabric = {
  findHostInstance_DEPRECATED: jest.fn(),
  findNodeHandle: jest.fn(),
  sendAccessibilityEvent: jest.fn(),
  isChildPublicInstance: jest.fn(),
};
jest.mock('react-native/Libraries/Renderer/shims/ReactFabric', () => ({
  __esModule: true,
  default: mockFabric,
}));

describe('the legacy renderer’s helpers in a phone bundle', () => {
  // `requireActual` loads the real helpers, but the Fabric module they require is still the mock.
  const helpers = jest.requireActual('../metro/legacyRendererHelpers').default;

  it('include every one React Native takes from the legacy renderer', () => {
    const proxy = read('react-native/Libraries/ReactNative/RendererImplementation.js');
    // Each match fills one of the two groups, depending on whether the method is named in a string
    // or read as a property, and `??` picks the filled one.
    const taken = [...proxy.matchAll(/getPaperMethod\('(\w+)'\)|getPaperRenderer\(\)\.(\w+)/g)].map(
      ([, method, member]) => method ?? member!,
    );
    // Two known names prove that the pattern still matches, since an empty list would pass the
    // loop below.
    expect(taken).toEqual(expect.arrayContaining(['findNodeHandle', 'render']));
    for (const name of taken) expect([name, typeof helpers[name]]).toEqual([name, 'function']);
  });

  // The code each renderer build gives for Fabric's instances: the helper and what it calls.
  const legacy = read(
    'react-native/Libraries/Renderer/implementations/ReactNativeRenderer-prod.js',
  );
  const modern = read('react-native/Libraries/Renderer/implementations/ReactFabric-prod.js');
  const slice = (code: string, pattern: RegExp) => pattern.exec(code)?.[0];
  const sameIn = (pattern: RegExp) => {
    // Without this check, a pattern that matches neither build would compare `undefined` with
    // `undefined` and pass.
    expect(slice(modern, pattern)).toBeDefined();
    expect(slice(modern, pattern)).toBe(slice(legacy, pattern));
  };

  it.each(Object.keys(mockFabric))('takes %s from Fabric, where it is the same code', (name) => {
    expect(helpers[name]).toBe(mockFabric[name as keyof typeof mockFabric]);
    // The lazy match runs from the export to the first `};` at the start of a line, which takes in
    // the whole function because nested code is indented.
    sameIn(new RegExp(`\\nexports\\.${name} = function[\\s\\S]*?\\n};`));
  });

  it('finds the host instance of a component the same way', () => {
    sameIn(/\nfunction findHostInstance\([\s\S]*?\n}/);
    sameIn(
      /\nfunction getPublicInstance\(instance\) \{[\s\S]*?return instance\.canonical\.publicInstance;\n {2}}/,
    );
  });

  it('runs a batch of updates at once, as React batches them itself', () => {
    const update = jest.fn((value: number) => value + 1);
    // The callback gets the second argument and its result is handed back, so 1 gives 2.
    expect(helpers.unstable_batchedUpdates(update, 1)).toBe(2);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it.each(['render', 'dispatchCommand', 'unmountComponentAtNodeAndRemoveContainer'])(
    'says that %s is for legacy roots only',
    (name) => {
      expect(() => helpers[name]()).toThrow(`${name} is for legacy roots`);
    },
  );
});
