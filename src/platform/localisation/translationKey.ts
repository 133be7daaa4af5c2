import type enEN from '../../../assets/lang/en-EN.json';

/**
 * A key of the translation files. Both files hold the same keys (the tables check each against
 * the other when compiled), so the English file's keys stand for both.
 */
export type TranslationKey = keyof typeof enEN;

/** A set of keys a caller picks from, each proven a translation key: a misspelt one does not compile. */
export type TranslationKeys<Keys extends TranslationKey> = Keys;
