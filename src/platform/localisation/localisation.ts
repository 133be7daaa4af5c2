import { createInstance } from 'i18next';

import arEG from '../../../assets/lang/ar-EG.json';
import enEN from '../../../assets/lang/en-EN.json';

import type { Locale, LocaleStorage, LocalisationPort } from './port';

export const SUPPORTED_LOCALES: readonly Locale[] = [
  { languageCode: 'ar', countryCode: 'EG' },
  { languageCode: 'en', countryCode: 'EN' },
];
const START_LOCALE = SUPPORTED_LOCALES[0]!;

const tagOf = (locale: Locale) => `${locale.languageCode}-${locale.countryCode}`;

function localeOf(tag: string | null | undefined): Locale | undefined {
  return SUPPORTED_LOCALES.find((l) => tagOf(l) === tag);
}

export type Localisation = LocalisationPort;

export function createLocalisation(storage: LocaleStorage): Localisation {
  const instance = createInstance();
  const listeners = new Set<() => void>();
  let current: Locale = START_LOCALE;
  let initialising: Promise<void> | null = null;

  const load = async () => {
    // An unreadable saved choice must not keep the app from opening: the start locale applies.
    const saved = await storage.read().catch(() => null);
    const restored = localeOf(saved);
    if (restored) current = restored;
    await instance.init({
      resources: {
        [tagOf(SUPPORTED_LOCALES[0]!)]: { translation: arEG },
        [tagOf(SUPPORTED_LOCALES[1]!)]: { translation: enEN },
      },
      lng: tagOf(current),
      fallbackLng: false,
      interpolation: { escapeValue: false },
      returnNull: false,
    });
  };

  return {
    supportedLocales: SUPPORTED_LOCALES,
    // Several callers await initialisation (start-up, the root's language refresh): one load serves all.
    init: () => (initialising ??= load()),
    currentLocale: () => current,
    setLocale: async (locale) => {
      const supported = localeOf(tagOf(locale)) ?? START_LOCALE;
      current = supported;
      await instance.changeLanguage(tagOf(supported));
      await storage.write(tagOf(supported));
      for (const listener of listeners) listener();
    },
    translate: (key) => (instance.isInitialized ? instance.t(key) : key),
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
