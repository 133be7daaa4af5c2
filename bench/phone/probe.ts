// Runs an exported Android bundle (plain JavaScript) against the phone stand-in and prints, as
// JSON, every module the bundle defines, in its order, with the length of its code, the ids of
// those whose factory ran before the first store web view was created, and how long that took.
// Usage: node --import tsx bench/phone/probe.ts <bundle.js>
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

import { createPhoneHost } from './nativeHost';

type Factory = (...args: unknown[]) => unknown;
type Define = (factory: Factory, id: number, dependencies: unknown) => void;

/** Metro registers each module with `__d(factory, id, dependencies)`; the factory runs on first require. */
function recordModules(
  globals: Record<string, unknown>,
  defined: [number, number][],
  ran: Set<number>,
): void {
  let define: Define | undefined;
  const recording: Define = (factory, id, dependencies) => {
    defined.push([id, factory.toString().length]);
    define!(
      function (this: unknown, ...args: unknown[]) {
        ran.add(id);
        return factory.apply(this, args);
      },
      id,
      dependencies,
    );
  };
  // Metro's runtime installs its `__d` only when none is there yet: it must read as absent first.
  Object.defineProperty(globals, '__d', {
    get: () => define && recording,
    set: (installed: Define) => {
      define = installed;
    },
  });
}

const FIRST_SCREEN_VIEW = 'RNCWebView';
const GIVE_UP_MS = 60_000;

async function main(bundlePath: string) {
  const host = createPhoneHost();
  const defined: [number, number][] = [];
  const ran = new Set<number>();
  recordModules(host.globals, defined, ran);
  // The bundle's own faults are part of what it does on a phone; they must not end the probe.
  process.on('unhandledRejection', () => {});

  const context = vm.createContext(host.globals);
  // Parsed before the clock starts: a phone loads the bundle as bytecode, already parsed.
  const bundle = new vm.Script(readFileSync(bundlePath, 'utf8'), { filename: bundlePath });
  const start = performance.now();
  bundle.runInContext(context);
  // As the phone does once the bundle has run: start the registered root in a new surface.
  const registry = host.globals.RN$AppRegistry as {
    runApplication(key: string, parameters: object, displayMode: number): void;
  };
  registry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true }, 0);

  const shownAt = await Promise.race([
    host.drawn(FIRST_SCREEN_VIEW),
    // Held, so that a bundle that stops short of its first screen is reported as such instead of
    // the probe ending silently once the bundle has nothing left to run.
    new Promise<null>((resolve) => setTimeout(() => resolve(null), GIVE_UP_MS)),
  ]);
  const snapshot = [...ran];
  host.close();
  process.stdout.write(
    JSON.stringify({
      startMs: shownAt === null ? null : shownAt - start,
      faults: host.faults,
      defined,
      ran: snapshot,
    }),
  );
  process.exit(0);
}

main(process.argv[2]!).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
