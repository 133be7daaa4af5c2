import type { Locale } from '../platform/localisation/port';
import type { PlatformPorts } from '../platform/ports';
import { setLanguageSegment } from '../resources/NalvoPharmacyApp';

import { fireAndForget } from './fireAndForget';

type LanguagePorts = Pick<PlatformPorts, 'preferences' | 'localisation'>;

/** The language segment of the store's addresses for a locale: "ar/", "en/". */
export const segmentOf = (locale: Locale): string => `${locale.languageCode}/`;

/**
 * The language is kept in three places. The localisation's locale is the source: its port persists
 * it, and the texts and the layout follow it. The preferences' "lang_code" and the language segment,
 * with the address catalogue, are written from it here and nowhere else.
 */
function keepLanguage(ports: LanguagePorts, locale: Locale, switching: boolean): string {
  const segment = segmentOf(locale);
  fireAndForget(async () => (await ports.preferences()).setString('lang_code', segment));
  if (switching) fireAndForget(ports.localisation.setLocale(locale));
  setLanguageSegment(segment);
  return segment;
}

/** Once the localisation has read the saved locale: the other two follow the one it restored. */
export function followRestoredLocale(ports: LanguagePorts): string {
  return keepLanguage(ports, ports.localisation.currentLocale(), false);
}

/** The language switch; the locale's own switch runs on in the background. */
export function switchLanguage(ports: LanguagePorts, locale: Locale): string {
  return keepLanguage(ports, locale, true);
}
