import type { LocalisationPort } from '../platform/localisation/port';
import type { TranslationKey } from '../platform/localisation/translationKey';

import { badgeText } from './badgeText';

/**
 * The spoken name of a button with a count badge: the plain name while no badge is shown, the
 * name with the count the badge shows otherwise, so a screen reader hears what the eye sees.
 */
export function countLabel(
  translate: LocalisationPort['translate'],
  plainKey: TranslationKey,
  countKey: TranslationKey,
  count: string,
): string {
  const shown = badgeText(count);
  if (shown === null || shown === '0') return translate(plainKey);
  return translate(countKey).replace('{count}', shown);
}
