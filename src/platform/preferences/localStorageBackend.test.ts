/*
 * Runs the localStorage backend and the AsyncStorage library's browser code over one shared
 * in-memory storage, to show that each reads what the other wrote. The same storage also holds a
 * locale and a foreign entry, which must survive clearing the preferences.
 */
import { localStorageLocale } from '../localisation/localStorageLocale';

import { localStorageBackend } from './localStorageBackend';
import { PreferencesStore } from './PreferencesStore';

/** A browser's localStorage, as far as the adapters and the storage library use it. */
class MemoryStorage implements Storage {
  private readonly entries = new Map<string, string>();
  get length() {
    return this.entries.size;
  }
  /**
   * Keys are numbered in the map's insertion order, and an index past the end gives null, as the
   * Storage interface requires.
   */
  key = (index: number) => [...this.entries.keys()][index] ?? null;
  getItem = (key: string) => this.entries.get(key) ?? null;
  setItem = (key: string, value: string) => void this.entries.set(key, String(value));
  removeItem = (key: string) => void this.entries.delete(key);
  clear = () => this.entries.clear();
}

// The storage library's own browser code, which earlier web builds kept the preferences with.
function libraryOver(storage: Storage) {
  // The library's browser code works on window.localStorage, so that property is pointed at the
  // given storage; configurable lets a later call redefine it.
  Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
  return jest.requireActual('@react-native-async-storage/async-storage/lib/module/AsyncStorage.js')
    .default as typeof import('@react-native-async-storage/async-storage').default;
}

describe('localStorageBackend', () => {
  it('reads what the storage library kept, and leaves the store pages’ own entries alone', async () => {
    const storage = new MemoryStorage();
    const library = libraryOver(storage);
    const before = await PreferencesStore.open(localStorageBackend(storage));
    await before.setBool('isLoggedIn', true);
    // The library stores text as it is, while the preferences store expects JSON, so the value is
    // encoded by hand and keeps its quotes.
    await library.setItem('nalvo.prefs.carts', JSON.stringify('3'));
    await library.setItem('nalvo.locale', 'en-EN');
    storage.setItem('store.session', 'abc');

    const after = await PreferencesStore.open(localStorageBackend(storage));
    expect([after.getBool('isLoggedIn'), after.getString('carts')]).toEqual([true, '3']);
    expect(await localStorageLocale(storage).read()).toBe('en-EN');
    expect(await library.getItem('nalvo.prefs.isLoggedIn')).toBe('true');

    // The kept key is given without its prefix. The login flag goes, and the two entries outside
    // the preferences prefix stay.
    await after.clear(['carts']);
    const cleared = await PreferencesStore.open(localStorageBackend(storage));
    expect([cleared.getBool('isLoggedIn'), cleared.getString('carts')]).toEqual([null, '3']);
    expect([storage.getItem('store.session'), storage.getItem('nalvo.locale')]).toEqual([
      'abc',
      'en-EN',
    ]);
  });
});
