/*
 * Draws the empty state of the address list: an icon, a translated message and one button. It
 * holds no state and does nothing on a press but call `onAddAddress`, so the permission question
 * and the navigation stay with the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sh, sp, sw } from '../../Helper/responsive';
import { platform } from '../../platform';
import { AppIcon } from '../../widgets/AppIcon';
import { APP_FONT_FAMILY, Palette } from '../../widgets/palette';

export interface NoAddressWidgetProps {
  onAddAddress: () => void;
}

/** What the address list shows while the client has no address, with a button to add one. */
export function NoAddressWidget({ onAddAddress }: NoAddressWidgetProps) {
  const { translate } = platform().localisation;
  // The box and font sizes are worked out by sh, sw and sp on each draw, which is why they are
  // given inline here and are absent from the static styles below.
  return (
    <View testID="no-address" style={[styles.box, { height: sh(0.5), width: sw(0.8) }]}>
      <AppIcon name="map-marker-alt" size={64} color={Palette.red} />
      <Text style={[styles.message, { fontSize: sp(13) }]}>{translate('noAddress')}</Text>
      <Pressable
        testID="no-address-add"
        accessibilityRole="button"
        onPress={onAddAddress}
        style={styles.button}
      >
        <Text style={[styles.buttonLabel, { fontSize: sp(11) }]}>{translate('addAddress')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  message: {
    marginVertical: 20,
    color: Palette.nearBlack,
    fontFamily: APP_FONT_FAMILY,
    fontWeight: '700',
    textAlign: 'center',
  },
  button: {
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Palette.nearBlack,
  },
  buttonLabel: { color: Palette.white, fontFamily: APP_FONT_FAMILY, fontWeight: '600' },
});
