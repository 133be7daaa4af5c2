import { followRestoredLocale } from '../Helper/savedLanguage';
import type { FakePlatform } from '../platform/fakes';

/** The app in Arabic or English, as after a language switch: texts, statics and store addresses. */
export async function inLanguage(fake: FakePlatform, segment: 'ar/' | 'en/'): Promise<void> {
  await fake.localisation.init();
  // Awaited, unlike the app's switch: the texts are in before the test goes on.
  await fake.localisation.setLocale(
    segment === 'ar/'
      ? { languageCode: 'ar', countryCode: 'EG' }
      : { languageCode: 'en', countryCode: 'EN' },
  );
  followRestoredLocale(fake);
}
