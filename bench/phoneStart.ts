import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { spread, type Spread } from './stats';

const root = path.join(__dirname, '..');

export interface ModuleSet {
  modules: number;
  /** Length of the modules' minified code in the plain JavaScript export. */
  bytes: number;
}

/** What a release build may ship to a phone: 3 MB of Hermes bytecode. */
export const BUNDLE_GOAL_BYTES = 3 * 1024 * 1024;

export interface PhoneStartFigures {
  /** The Hermes bytecode bundle a release build ships. */
  bundleBytes: number;
  bundle: ModuleSet;
  /**
   * From just before the bundle is evaluated to the renderer's creation of the first store web
   * view, in the Node stand-in, over `runs` fresh processes.
   */
  startMs: Spread;
  runs: number;
  /** The modules whose code ran from the bundle's start until the first store web view was created. */
  beforeFirstScreen: ModuleSet;
  /** The largest packages among them, by code length. */
  largest: { name: string; bytes: number }[];
  /** Exceptions the bundle reported on the way there (none expected). */
  faults: string[];
}

function exportAndroid(outputDir: string, flags: string[]): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outputDir, ...flags],
    { cwd: root, stdio: 'ignore' },
  );
}

function fileEnding(dir: string, ending: string): string {
  const bundles = path.join(dir, '_expo', 'static', 'js', 'android');
  const name = readdirSync(bundles).find((file) => file.endsWith(ending));
  if (!name) throw new Error(`no ${ending} bundle in ${bundles}`);
  return path.join(bundles, name);
}

/** "react-native", "@scope/name" or "app" for the project's own files. */
function packageOf(source: string): string {
  const parts = source.split('node_modules/');
  if (parts.length < 2) return 'app';
  const [first, second] = parts[parts.length - 1]!.split('/');
  return first!.startsWith('@') ? `${first}/${second}` : first!;
}

interface Probe {
  /** From just before the bundle ran to the first store web view; null if it never came. */
  startMs: number | null;
  faults: string[];
  /** Every module as the bundle defines it, in order: its id and the length of its code. */
  defined: [number, number][];
  ran: number[];
}

const sum = (values: Iterable<number>) => [...values].reduce((a, b) => a + b, 0);

/** One cold start: a Node process of its own, so no module cache or compiled code carries over. */
function probe(jsPath: string): Probe & { startMs: number } {
  const result = JSON.parse(
    execFileSync(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'phone', 'probe.ts'), jsPath],
      { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    ),
  ) as Probe;
  const { startMs } = result;
  if (startMs === null) throw new Error('the bundle never drew its first store web view');
  return { ...result, startMs };
}

export interface PhoneStartOptions {
  /** Cold starts of the probe, over one export. */
  runs?: number;
}

/**
 * Exports the Android bundle twice with the project's Metro settings: as Hermes bytecode, for the
 * size a phone loads, and as plain JavaScript with a source map, which the probe runs in Node
 * against a stand-in of the phone's native side (bench/phone/nativeHost.ts) up to the creation of
 * the first store web view, `runs` times. The modules whose factory ran by then are the graph the
 * first screen waits for; whatever inline requires or on-demand loading keep back does not run and
 * is not counted.
 */
export function measurePhoneStart({ runs = 5 }: PhoneStartOptions = {}): PhoneStartFigures {
  const work = mkdtempSync(path.join(tmpdir(), 'phone-start-'));
  try {
    exportAndroid(path.join(work, 'hbc'), []);
    exportAndroid(path.join(work, 'js'), ['--no-bytecode', '--source-maps']);
    const bundleBytes = statSync(fileEnding(path.join(work, 'hbc'), '.hbc')).size;
    const jsPath = fileEnding(path.join(work, 'js'), '.js');
    const { sources } = JSON.parse(readFileSync(`${jsPath}.map`, 'utf8')) as { sources: string[] };
    const probes = Array.from({ length: runs }, () => probe(jsPath));
    // What runs is the same every time; the first run stands for all.
    const first = probes[0]!;

    // Metro's source map lists the sources in the order the bundle defines its modules, after the
    // prelude and the polyfills, which define none.
    const offset = sources.length - first.defined.length;
    const modules = new Map(
      first.defined.map(([id, bytes], at) => [
        id,
        { bytes, owner: packageOf(sources[offset + at]!) },
      ]),
    );
    const ran = first.ran.map((id) => modules.get(id)!);
    const byPackage = new Map<string, number>();
    for (const { owner, bytes } of ran) byPackage.set(owner, (byPackage.get(owner) ?? 0) + bytes);

    return {
      bundleBytes,
      bundle: { modules: modules.size, bytes: sum([...modules.values()].map((m) => m.bytes)) },
      startMs: spread(probes.map((run) => run.startMs)),
      runs,
      beforeFirstScreen: { modules: ran.length, bytes: sum(ran.map((m) => m.bytes)) },
      largest: [...byPackage]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 10)
        .map(([name, bytes]) => ({ name, bytes })),
      faults: first.faults,
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => value.toFixed(0);
const met = (ok: boolean) => (ok ? '✓' : '✗');

export function phoneStartLines(figures: PhoneStartFigures): string[] {
  const { bundleBytes, bundle, beforeFirstScreen, startMs, faults } = figures;
  const { median, min, max } = startMs;
  return [
    `Android bundle (Hermes bytecode): ${bundleBytes.toLocaleString('en-US')} bytes (goal ≤ ${BUNDLE_GOAL_BYTES.toLocaleString('en-US')}) ${met(bundleBytes <= BUNDLE_GOAL_BYTES)}`,
    `in it: ${bundle.modules} modules, ${kb(bundle.bytes)} of minified JS`,
    `bundle start to the first store web view (Node stand-in): median ${ms(median)} ms (${ms(min)}–${ms(max)}) over ${figures.runs} runs`,
    `ran before the first store web view: ${beforeFirstScreen.modules} modules, ${kb(beforeFirstScreen.bytes)} of minified JS`,
    `largest there: ${figures.largest.map((p) => `${p.name} ${kb(p.bytes)}`).join(', ')}`,
    `faults reported on the way: ${faults.length} (goal 0) ${met(faults.length === 0)}`,
    ...faults.map((fault) => `reported on the way: ${fault}`),
  ];
}
