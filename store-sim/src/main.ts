import { networkInterfaces, type NetworkInterfaceInfo } from 'node:os';
import { resolve } from 'node:path';

import { startStoreSim, type StoreSimOptions } from './server';

/**
 * The stand-in's settings from the environment. It stays on the loopback interface unless HOST
 * names another: it has no sign-in of its own, and its side doors reset and rewrite the store.
 */
export function optionsFrom(
  env: Record<string, string | undefined>,
): StoreSimOptions & { host: string } {
  return {
    host: env.HOST?.trim() || '127.0.0.1',
    port: Number(env.PORT ?? 8080),
    appDir: env.APP_DIR ? resolve(env.APP_DIR) : resolve(__dirname, '..', '..', 'dist'),
    logger: env.STORE_SIM_LOG === '1',
  };
}

const EVERY_INTERFACE = new Set(['0.0.0.0', '::']);

export interface PlaceToOpen {
  origin: string;
  from: string;
}

/**
 * The store origins other devices reach the stand-in by. A wildcard address is no address a
 * device can open: they get this machine's own LAN addresses, and the alias an Android emulator
 * has for its host's loopback.
 */
export function placesToOpen(
  host: string,
  port: number,
  interfaces: NodeJS.Dict<NetworkInterfaceInfo[]> = networkInterfaces(),
): PlaceToOpen[] {
  if (!EVERY_INTERFACE.has(host)) return [];
  const lan = Object.values(interfaces)
    .flatMap((entries) => entries ?? [])
    .filter((entry) => entry.family === 'IPv4' && !entry.internal)
    .map((entry) => ({ origin: `http://${entry.address}:${port}/`, from: 'the local network' }));
  return [
    { origin: `http://127.0.0.1:${port}/`, from: 'this machine' },
    ...lan,
    { origin: `http://10.0.2.2:${port}/`, from: 'the Android emulator' },
  ];
}

async function main(): Promise<void> {
  const options = optionsFrom(process.env);
  const sim = await startStoreSim(options);
  const places = placesToOpen(options.host, sim.port);
  if (places.length === 0) {
    console.log(`Store stand-in on ${sim.url} — app at ${sim.url}app/`);
  } else {
    console.log(
      `Store stand-in on every interface, port ${sim.port}: its origin by where it is opened from, the app at <origin>app/`,
    );
    for (const { origin, from } of places) console.log(`  ${origin.padEnd(28)} from ${from}`);
  }
  const stop = () => {
    void sim.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Its tests import the settings without starting a server.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
