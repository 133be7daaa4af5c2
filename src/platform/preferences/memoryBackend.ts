import type { PreferencesBackend } from './port';

/** Test backend: keeps what was persisted so a test can reopen the store as after a restart. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly persisted: Record<string, string>;
  /** How many writes reached the backend, for tests that wait for work to finish. */
  writes = 0;

  constructor(initial: Record<string, string> = {}) {
    this.persisted = { ...initial };
  }

  async loadAll(): Promise<Record<string, string>> {
    return { ...this.persisted };
  }

  async write(key: string, encoded: string): Promise<void> {
    this.writes += 1;
    this.persisted[key] = encoded;
  }

  async clear(keep: readonly string[] = []): Promise<void> {
    for (const key of Object.keys(this.persisted)) {
      if (!keep.includes(key)) delete this.persisted[key];
    }
  }
}
