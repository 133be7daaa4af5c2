import { waitFor } from '@testing-library/react-native';

import type { FakePlatform } from '../platform/fakes';
import { tagOf } from '../platform/localisation/localisation';
import { NalvoPharmacyApp } from '../resources/NalvoPharmacyApp';
import { WebConstants } from '../resources/web_constanst';
import { setUpTestPlatform, TEST_STORE_ORIGIN } from '../testing/testPlatform';

import { followRestoredLocale, switchLanguage } from './savedLanguage';

const ENGLISH = { languageCode: 'en', countryCode: 'EN' };
const ARABIC = { languageCode: 'ar', countryCode: 'EG' };

/** The three places the language is kept agree on it, and the catalogue is built in it. */
async function expectAllIn(fake: FakePlatform, language: string): Promise<void> {
  const preferences = await fake.preferences();
  // The stored copy is written behind the segment.
  await waitFor(() => expect(preferences.getString('lang_code')).toBe(`${language}/`));
  expect(fake.localisation.currentLocale().languageCode).toBe(language);
  expect(NalvoPharmacyApp.langCode).toBe(`${language}/`);
  expect(WebConstants.homePageUrl).toBe(`${TEST_STORE_ORIGIN}${language}/mobile/home?mob=mob`);
}

describe('followRestoredLocale', () => {
  it.each([
    ['ar-EG', 'ar'],
    ['en-EN', 'en'],
    [null, 'ar'],
  ])('after a start with %s saved, all follow %s', async (saved, language) => {
    const fake = setUpTestPlatform({ locale: saved });
    await fake.localisation.init();
    expect(followRestoredLocale(fake)).toBe(`${language}/`);
    await expectAllIn(fake, language);
    // The restored locale is not saved again.
    expect(fake.localeStorage.tag).toBe(saved);
  });
});

describe('switchLanguage', () => {
  it.each([
    ['ar-EG', ENGLISH, 'en'],
    ['en-EN', ARABIC, 'ar'],
  ])('from %s switches all three to %j', async (saved, to, language) => {
    const fake = setUpTestPlatform({ locale: saved });
    await fake.localisation.init();
    expect(switchLanguage(fake, to)).toBe(`${language}/`);
    // At once, before the new texts have loaded: nothing reads a mix of the two languages.
    expect(NalvoPharmacyApp.langCode).toBe(`${language}/`);
    expect(fake.localisation.currentLocale()).toEqual(to);
    await expectAllIn(fake, language);
    await waitFor(() => expect(fake.localeStorage.tag).toBe(tagOf(to)));
  });
});
