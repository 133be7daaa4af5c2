import { StyleSheet, Text, View } from 'react-native';

import { textSize } from '../Helper/responsive';
import type { Localisation } from '../platform/localisation/localisation';
import { Palette } from '../widgets/palette';

/**
 * What a phone build made without the store's address shows instead of the app: every page and
 * service of the app is an address under the store's, so without it nothing could load, and a
 * blank store page would leave the builder guessing.
 */
export function NoStoreScreen({ localisation }: { localisation: Localisation }) {
  return (
    <View testID="no-store" style={styles.page} accessibilityRole="alert">
      <Text style={[styles.text, { fontSize: textSize(17), lineHeight: textSize(17) * 1.4 }]}>
        {localisation.translate('noStoreAddress')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { textAlign: 'center', color: Palette.nearBlack },
});
