import arEG from '../../../assets/lang/ar-EG.json';
import enEN from '../../../assets/lang/en-EN.json';

import type { TranslationKey } from './translationKey';

/** One language's texts by key: flat, as the app only ever looks a key up. */
export type TranslationTable = Readonly<Record<TranslationKey, string>>;

// The keys of each file checked against the other's when compiled.
const TABLES: Readonly<Record<string, TranslationTable>> = {
  'en-EN': enEN satisfies Record<keyof typeof arEG, string>,
  'ar-EG': arEG satisfies Record<keyof typeof enEN, string>,
};

/** The texts of a supported language tag ("ar-EG", "en-EN"). */
export const loadTranslations = async (tag: string): Promise<TranslationTable> => TABLES[tag]!;
