import type { TranslationKey } from './translationKey';

export interface Locale {
  languageCode: string;
  countryCode: string;
}

/** Keeps the locale chosen at run time so the next start restores it. */
export interface LocaleStorage {
  read(): Promise<string | null>;
  write(tag: string): Promise<void>;
}

export interface LocalisationPort {
  readonly supportedLocales: readonly Locale[];
  /** Loads the translations and the persisted locale; the start locale applies when none is kept. */
  init(): Promise<void>;
  currentLocale(): Locale;
  /** Switches the language everywhere and persists the choice. */
  setLocale(locale: Locale): Promise<void>;
  /** A key no translation file holds does not compile; before `init` a key stands for itself. */
  translate(key: TranslationKey): string;
  /** Called after every switch, so the whole app can redraw in the new language and direction. */
  onChange(listener: () => void): () => void;
}
