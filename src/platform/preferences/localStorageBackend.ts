import type { PreferencesBackend } from './port';

// The same prefix and the same entries as the phones' storage library writes in a browser, so
// what an earlier build kept is still read; without the library the first page loads less code.
const PREFIX = 'nalvo.prefs.';

/** The preferences in the browser's localStorage, which the store's own pages share. */
export function localStorageBackend(storage: Storage): PreferencesBackend {
  const ownKeys = () =>
    Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter(
      (key): key is string => key !== null && key.startsWith(PREFIX),
    );
  return {
    async loadAll() {
      const all: Record<string, string> = {};
      for (const key of ownKeys()) {
        const value = storage.getItem(key);
        if (value !== null) all[key.slice(PREFIX.length)] = value;
      }
      return all;
    },
    async write(key, encoded) {
      storage.setItem(PREFIX + key, encoded);
    },
    async clear(keep = []) {
      const kept = new Set(keep.map((key) => PREFIX + key));
      for (const key of ownKeys()) if (!kept.has(key)) storage.removeItem(key);
    },
  };
}
