import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesBackend } from './port';

// One prefix keeps the preferences apart from everything else in the storage: the saved locale
// (which a logout keeps) and, on the web, whatever the store's own pages put in the origin's
// localStorage.
const PREFIX = 'nalvo.prefs.';

export const asyncStorageBackend = {
  async loadAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const all: Record<string, string> = {};
    for (const [key, value] of pairs) {
      if (value !== null) all[key.slice(PREFIX.length)] = value;
    }
    return all;
  },
  async write(key, encoded) {
    await AsyncStorage.setItem(PREFIX + key, encoded);
  },
  async clear(keep = []) {
    const kept = new Set(keep.map((key) => PREFIX + key));
    const keys = (await AsyncStorage.getAllKeys()).filter(
      (k) => k.startsWith(PREFIX) && !kept.has(k),
    );
    await AsyncStorage.multiRemove(keys);
  },
} satisfies PreferencesBackend;
