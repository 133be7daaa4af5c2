import arEG from '../../../assets/lang/ar-EG.json';
import enEN from '../../../assets/lang/en-EN.json';

import type { Locale, LocaleStorage, LocalisationPort } from './port';

export const SUPPORTED_LOCALES: readonly Locale[] = [
  { languageCode: 'ar', countryCode: 'EG' },
  { languageCode: 'en', countryCode: 'EN' },
];
const START_LOCALE = SUPPORTED_LOCALES[0]!;

export type TranslationKey = keyof typeof enEN;

// One flat table a language, the keys of one file checked against the other's when compiled.
// The app only ever looks a key up: no nesting, plurals or interpolation that would need a library.
const TABLES: Readonly<Record<string, Readonly<Record<TranslationKey, string>>>> = {
  'ar-EG': arEG satisfies Record<TranslationKey, string>,
  'en-EN': enEN satisfies Record<keyof typeof arEG, string>,
};

const tagOf = (locale: Locale) => `${locale.languageCode}-${locale.countryCode}`;

function localeOf(tag: string | null | undefined): Locale | undefined {
  return SUPPORTED_LOCALES.find((l) => tagOf(l) === tag);
}

export type Localisation = LocalisationPort;

export function createLocalisation(storage: LocaleStorage): Localisation {
  const listeners = new Set<() => void>();
  let current: Locale = START_LOCALE;
  // Until the saved choice is read, keys stand for themselves.
  let table: Readonly<Record<string, string>> | null = null;
  let initialising: Promise<void> | null = null;

  const load = async () => {
    // An unreadable saved choice must not keep the app from opening: the start locale applies.
    const saved = await storage.read().catch(() => null);
    const restored = localeOf(saved);
    if (restored) current = restored;
    table = TABLES[tagOf(current)]!;
  };

  return {
    supportedLocales: SUPPORTED_LOCALES,
    // Several callers await initialisation (start-up, the root's language refresh): one load serves all.
    init: () => (initialising ??= load()),
    currentLocale: () => current,
    setLocale: async (locale) => {
      const supported = localeOf(tagOf(locale)) ?? START_LOCALE;
      current = supported;
      table = TABLES[tagOf(supported)]!;
      await storage.write(tagOf(supported));
      for (const listener of listeners) listener();
    },
    translate: (key) =>
      table !== null && Object.hasOwn(table, key) ? (table[key] as string) : key,
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
