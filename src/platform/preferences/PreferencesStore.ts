import type { PreferencesBackend, PreferencesPort } from './port';

type Stored = string | boolean;

// Values keep their type across restarts by being written as JSON; a value that does not decode is
// treated as absent rather than breaking start-up.
function decode(encoded: string): Stored | undefined {
  try {
    const value: unknown = JSON.parse(encoded);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An in-memory view over a persistent backend. Reads come from memory; a write changes memory at
 * once and persists behind, so a read right after an unawaited write already sees the new value.
 */
export class PreferencesStore implements PreferencesPort {
  private readonly values = new Map<string, Stored>();

  private constructor(private readonly backend: PreferencesBackend) {}

  static async open(backend: PreferencesBackend): Promise<PreferencesStore> {
    const store = new PreferencesStore(backend);
    const all = await backend.loadAll();
    for (const [key, encoded] of Object.entries(all)) {
      const value = decode(encoded);
      if (value !== undefined) store.values.set(key, value);
    }
    return store;
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  async clear(keep: readonly string[] = []): Promise<boolean> {
    for (const key of [...this.values.keys()]) {
      if (!keep.includes(key)) this.values.delete(key);
    }
    await this.backend.clear(keep);
    return true;
  }

  private async write(key: string, value: Stored): Promise<boolean> {
    this.values.set(key, value);
    await this.backend.write(key, JSON.stringify(value));
    return true;
  }
}
