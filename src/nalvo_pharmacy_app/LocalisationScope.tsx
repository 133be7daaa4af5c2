import { useEffect, useReducer, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { View, StyleSheet } from 'react-native';

import type { Localisation } from '../platform/localisation/localisation';

/**
 * The localisation wrapper: translations for every screen, and the layout direction of the
 * current language, so a switch redraws the whole app without a restart.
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
  const rtl = localisation.currentLocale().languageCode === 'ar';
  return (
    <I18nextProvider i18n={localisation.i18n}>
      <View style={[styles.fill, { direction: rtl ? 'rtl' : 'ltr' }]}>{children}</View>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
