import { useEffect, useReducer, type ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';

import { showDocumentLanguage } from '../platform/a11y/keyboard';
import type { Localisation } from '../platform/localisation/localisation';

/**
 * The localisation wrapper: the layout direction of the current language. Screens translate
 * through the localisation port, and the root redraws them all after a switch.
 */
export function LocalisationScope({
  localisation,
  children,
}: {
  localisation: Localisation;
  children: ReactNode;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => localisation.onChange(redraw), [localisation]);
  const { languageCode } = localisation.currentLocale();
  const rtl = languageCode === 'ar';
  // Browsers pick voices, hyphenation and the reading order from the document's own language.
  useEffect(() => showDocumentLanguage(languageCode, rtl), [languageCode, rtl]);
  return <View style={[styles.fill, { direction: rtl ? 'rtl' : 'ltr' }]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
