import { startStoreSim } from '../../store-sim/src/server';

import { setUpTestPlatform } from './testPlatform';

export type RunningStore = Awaited<ReturnType<typeof startStoreSim>>;

/** A store stand-in on a free port, and the app pointed at it. */
export async function startTestStore(): Promise<RunningStore> {
  return startStoreSim({ port: 0 });
}

export function pointAppAt(store: RunningStore) {
  return setUpTestPlatform({
    config: { storeOrigin: store.url, storeHost: store.url.replace(/\/$/, '') },
  });
}

/** Makes the stand-in fail the next answers of the services whose path starts with `path`. */
export async function injectFault(
  store: RunningStore,
  fault: { path?: string; pattern?: string; kind: string; times?: number; ms?: number },
): Promise<void> {
  const response = await fetch(`${store.url}__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`fault not set: ${response.status}`);
}

export async function clearFaults(store: RunningStore): Promise<void> {
  await fetch(`${store.url}__dev/faults`, { method: 'DELETE' });
}
