/*
 * Keeps the chosen locale tag in AsyncStorage; `read` gives null while nothing is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LocaleStorage } from './port';

const KEY = 'nalvo.locale';

export const asyncStorageLocale = {
  read: () => AsyncStorage.getItem(KEY),
  write: (tag) => AsyncStorage.setItem(KEY, tag),
} satisfies LocaleStorage;
