import type { LocaleStorage } from './port';

// The entry the phones' storage library writes in a browser, so an earlier build's choice holds.
export const LOCALE_KEY = 'nalvo.locale';

export function localStorageLocale(storage: Storage): LocaleStorage {
  return {
    read: async () => storage.getItem(LOCALE_KEY),
    write: async (tag) => storage.setItem(LOCALE_KEY, tag),
  };
}
