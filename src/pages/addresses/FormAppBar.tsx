import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBuildContext } from '../../Helper/BuildContextProvider';
import { fireAndForget } from '../../Helper/fireAndForget';
import { useScreenTitle } from '../../Helper/Navigation/ScreenTitle';
import { sp, sw } from '../../Helper/responsive';
import { platform } from '../../platform';
import { topBarClearance, useEdgeInsets } from '../../platform/safeArea/safeArea';
import { NalvoPharmacyApp } from '../../resources/NalvoPharmacyApp';
import { AppIcon } from '../../widgets/AppIcon';
import { APP_FONT_FAMILY, Palette } from '../../widgets/palette';
import { tapTargetAround } from '../../widgets/tapTarget';

const BAR_HEIGHT = 64;
const EDGE = 12;
const ARROW = 22;
// The arrow's box as it was first drawn, with 6 points round the arrow: the whole tap target grows
// around it, so the arrow stays where it stood.
const ARROW_BOX = ARROW + 2 * 6;

/** A form page's bar: back, the title, and the logo at the end. */
export function FormAppBar({ title }: { title: string }) {
  const { navigator } = useBuildContext();
  // Right to left, "back" points the other way.
  const turned = NalvoPharmacyApp.langCode === 'ar/';
  const insets = useEdgeInsets();
  const heading = useRef<Text>(null);
  useScreenTitle(heading, title);
  // The bar's white runs up under the status bar; its controls stay below it and the notch.
  return (
    <View testID="form-app-bar" style={[styles.bar, topBarClearance(insets, BAR_HEIGHT, EDGE)]}>
      <Pressable
        testID="form-back"
        accessibilityRole="button"
        accessibilityLabel={platform().localisation.translate('back')}
        onPress={() => fireAndForget(navigator.maybePop())}
        style={[styles.back, turned && styles.turned]}
      >
        <AppIcon name="arrow-left" size={ARROW} color={Palette.nearBlack} />
      </Pressable>
      <Text
        ref={heading}
        testID="form-title"
        accessibilityRole="header"
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.75}
        style={[styles.title, { fontSize: sp(14) }]}
      >
        {title}
      </Text>
      <Image
        accessibilityRole="image"
        accessibilityLabel={platform().localisation.translate('appName')}
        source={require('../../../assets/images/headLogo.png')}
        resizeMode="contain"
        style={{ width: sw(0.22), height: 44 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lightGrey,
  },
  back: tapTargetAround(ARROW_BOX),
  turned: { transform: [{ rotate: '180deg' }] },
  title: {
    flex: 1,
    marginHorizontal: 12,
    color: Palette.nearBlack,
    fontFamily: APP_FONT_FAMILY,
    fontWeight: '700',
  },
});
