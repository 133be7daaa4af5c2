import { NalvoPharmacyApp } from '../nalvo_pharmacy_app/NalvoPharmacyApp';
import type { FakePlatform } from '../platform/fakes';
import { WebConstants } from '../resources/web_constanst';

/** The app in Arabic or English, as after a language switch: texts, statics and store addresses. */
export async function inLanguage(fake: FakePlatform, segment: 'ar/' | 'en/'): Promise<void> {
  await fake.localisation.init();
  await fake.localisation.setLocale(
    segment === 'ar/'
      ? { languageCode: 'ar', countryCode: 'EG' }
      : { languageCode: 'en', countryCode: 'EN' },
  );
  NalvoPharmacyApp.langCode = segment;
  new WebConstants(segment);
}
