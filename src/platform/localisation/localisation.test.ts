/*
 * Checks which language the texts come in after start-up and after a switch, against the real
 * translation files. Most tests build a localisation over an in-memory store and await `init`,
 * since before that every key is answered with itself. The expected texts are read from the files,
 * so rewording one breaks nothing here.
 */
import arEG from '../../../assets/lang/ar-EG.json';
import enEN from '../../../assets/lang/en-EN.json';

import { createLocalisation } from './localisation';
import { MemoryLocaleStorage } from './MemoryLocaleStorage';
import type { TranslationKey } from './translationKey';

// The compiler types `Object.keys` as strings; these are the files' own keys.
const enKeys = Object.keys(enEN) as TranslationKey[];
const arKeys = Object.keys(arEG) as TranslationKey[];

/**
 * The failed read counts as nothing saved, so `init` still resolves and Arabic applies.
 */
const unreadable = { read: () => Promise.reject(new Error('disk')), write: async () => {} };

describe('createLocalisation', () => {
  it('answers with the key itself until the saved choice has been read', () => {
    expect(createLocalisation(new MemoryLocaleStorage('en-EN')).translate('home')).toBe('home');
  });

  it.each([
    ['nothing saved', new MemoryLocaleStorage(), arEG.home],
    ['English saved', new MemoryLocaleStorage('en-EN'), enEN.home],
    ['an unknown tag saved', new MemoryLocaleStorage('fr-FR'), arEG.home],
    ['an unreadable store', unreadable, arEG.home],
  ])('starts in the saved language with %s', async (_, storage, home) => {
    const localisation = createLocalisation(storage);
    await localisation.init();
    expect(localisation.translate('home')).toBe(home);
  });

  it('refuses a misspelt key when compiled', async () => {
    const localisation = createLocalisation(new MemoryLocaleStorage());
    await localisation.init();
    // @ts-expect-error: no translation file holds "hoem".
    expect(localisation.translate('hoem')).toBe('hoem');
  });

  // Only a cast gets such a key past the compiler; none may reach the table's prototype.
  it.each(['noSuchKey', 'constructor', '__proto__', 'toString', ''])(
    'gives back a key it has no text for (%j)',
    async (key) => {
      // With the table loaded, a plain lookup of "constructor" would find the inherited function;
      // only the table's own entries count.
      const localisation = createLocalisation(new MemoryLocaleStorage());
      await localisation.init();
      expect(localisation.translate(key as TranslationKey)).toBe(key);
    },
  );

  it('switches every text, keeps the choice and tells its listeners after keeping it', async () => {
    const storage = new MemoryLocaleStorage();
    const localisation = createLocalisation(storage);
    await localisation.init();
    const seen: (string | null)[] = [];
    // Records what the store holds at the moment of the call: a listener told before the write
    // would not see "en-EN" yet.
    localisation.onChange(() => seen.push(storage.tag));

    await localisation.setLocale({ languageCode: 'en', countryCode: 'EN' });
    // `translate` is passed on its own, so it must work without its object as `this`.
    expect(enKeys.map(localisation.translate)).toEqual(Object.values(enEN));
    expect(seen).toEqual(['en-EN']);

    // German is not supported, so this does not fail but falls back to the start locale, switching
    // from English to Arabic.
    await localisation.setLocale({ languageCode: 'de', countryCode: 'DE' });
    expect(localisation.currentLocale()).toEqual({ languageCode: 'ar', countryCode: 'EG' });
    expect(arKeys.map(localisation.translate)).toEqual(Object.values(arEG));
  });
});
