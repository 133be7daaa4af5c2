import type { Locale, LocaleStorage, LocalisationPort } from './port';
import { loadTranslations, type TranslationTable } from './translationTables';

export const SUPPORTED_LOCALES: readonly Locale[] = [
  { languageCode: 'ar', countryCode: 'EG' },
  { languageCode: 'en', countryCode: 'EN' },
];
const START_LOCALE = SUPPORTED_LOCALES[0]!;

export const tagOf = (locale: Locale) => `${locale.languageCode}-${locale.countryCode}`;

function localeOf(tag: string | null | undefined): Locale | undefined {
  return SUPPORTED_LOCALES.find((l) => tagOf(l) === tag);
}

export type Localisation = LocalisationPort;

export function createLocalisation(storage: LocaleStorage): Localisation {
  const listeners = new Set<() => void>();
  let current: Locale = START_LOCALE;
  // Until the saved choice is read, keys stand for themselves.
  let table: TranslationTable | null = null;
  let initialising: Promise<void> | null = null;

  const load = async () => {
    // An unreadable saved choice must not keep the app from opening: the start locale applies.
    const saved = await storage.read().catch(() => null);
    const restored = localeOf(saved);
    try {
      table = await loadTranslations(tagOf(restored ?? START_LOCALE));
      if (restored) current = restored;
    } catch {
      // The start language's texts always come with the app.
      table = await loadTranslations(tagOf(START_LOCALE));
    }
  };

  return {
    supportedLocales: SUPPORTED_LOCALES,
    // Several callers await initialisation (start-up, the root's language refresh): one load serves all.
    init: () => (initialising ??= load()),
    currentLocale: () => current,
    setLocale: async (locale) => {
      const supported = localeOf(tagOf(locale)) ?? START_LOCALE;
      const before = current;
      current = supported;
      try {
        table = await loadTranslations(tagOf(supported));
      } catch (error) {
        // A language whose texts cannot be had is not switched to.
        current = before;
        throw error;
      }
      await storage.write(tagOf(supported));
      for (const listener of listeners) listener();
    },
    // Own entries only: a key the compiler could not see (a cast, another build's table) never
    // reaches the object's prototype.
    translate: (key) => (table !== null && Object.hasOwn(table, key) ? table[key] : key),
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
