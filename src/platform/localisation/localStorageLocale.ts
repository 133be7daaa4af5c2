import type { LocaleStorage } from './port';

// The entry the phones' storage library writes in a browser, so an earlier build's choice holds.
const KEY = 'nalvo.locale';

export function localStorageLocale(storage: Storage): LocaleStorage {
  return {
    read: async () => storage.getItem(KEY),
    write: async (tag) => storage.setItem(KEY, tag),
  };
}
