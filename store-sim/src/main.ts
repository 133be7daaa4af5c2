/*
 * Starts the store on the port and app folder taken from the environment, and closes it before
 * exiting on an interrupt or terminate signal. A failed start prints its message and ends with
 * exit code 1.
 */
import { resolve } from 'node:path';

import { startStoreSim } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const appDir = process.env.APP_DIR
    ? resolve(process.env.APP_DIR)
    : resolve(__dirname, '..', '..', 'dist');
  const sim = await startStoreSim({ port, appDir, logger: process.env.STORE_SIM_LOG === '1' });
  console.log(`Store stand-in on ${sim.url} — app at ${sim.url}app/`);
  const stop = () => {
    void sim.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
