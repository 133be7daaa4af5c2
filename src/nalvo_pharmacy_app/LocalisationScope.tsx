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
  const direction = rtl ? 'rtl' : 'ltr';
  // react-native-web turns the start and end sides (start, end, marginStart, paddingEnd, ...) by
  // the nearest `dir`, not by the direction style: without it they would stay left to right in
  // Arabic, where the phones turn them with the direction.
  const web = { dir: direction };
  return (
    <View {...web} style={[styles.fill, { direction }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
