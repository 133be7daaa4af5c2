import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEFAULT_SEED_DIR } from '../../store-sim/src/server';

type Row = Record<string, unknown>;

/** One seed file whose rows of `clientId` are repeated to `count`, each with an id of its own. */
function repeatRows(
  dir: string,
  file: string,
  clientId: number,
  count: number,
  withId: (row: Row, index: number) => Row,
): void {
  const at = path.join(dir, file);
  const rows = JSON.parse(readFileSync(at, 'utf8')) as Row[];
  const own = rows.filter((row) => row['clients_id'] === clientId);
  if (own.length === 0) throw new Error(`${file} has no rows of client ${clientId}`);
  const others = rows.filter((row) => row['clients_id'] !== clientId);
  const many = Array.from({ length: count }, (_, index) => withId(own[index % own.length]!, index));
  writeFileSync(at, JSON.stringify([...others, ...many]));
}

/**
 * A copy of the store stand-in's seed in which `clientId` has `count` addresses and `count`
 * notifications, so that the long lists come over the store's own HTTP answers.
 */
export function seedWithLongLists(clientId: number, count: number): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-seed-'));
  cpSync(DEFAULT_SEED_DIR, dir, { recursive: true });
  repeatRows(dir, 'addresses.json', clientId, count, (row, index) => ({
    ...row,
    client_addresses_id: 100_000 + index,
  }));
  repeatRows(dir, 'notifications.json', clientId, count, (row, index) => ({
    ...row,
    id: `bench-${index}`,
    // Newest first, as the store lists them: each row a minute older than the one before.
    created_at: new Date(Date.UTC(2024, 5, 1) - index * 60_000).toISOString(),
  }));
  return dir;
}
