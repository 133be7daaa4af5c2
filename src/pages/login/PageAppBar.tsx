import { useRef } from 'react';
import { StyleSheet, View, type Text } from 'react-native';

import { useScreenTitle } from '../../Helper/Navigation/ScreenTitle';
import { platform } from '../../platform';
import type { TranslationKey } from '../../platform/localisation/translationKey';
import { Tappable } from '../../platform/press/Tappable';
import { topBarClearance, useEdgeInsets } from '../../platform/safeArea/safeArea';
import { AppIcon } from '../../widgets/AppIcon';
import { AppText, AppTextStyle } from '../../widgets/AppText';
import { Palette } from '../../widgets/palette';
import { tapTargetAround } from '../../widgets/tapTarget';

export const PAGE_BACKGROUND = Palette.white;

const BAR_HEIGHT = 56;
const EDGE = 16;
const ARROW = 24;
// The bar's side padding, the arrow and a gap.
const TITLE_INSET = EDGE + ARROW + 8;

export interface PageAppBarProps {
  titleKey: TranslationKey;
  onBack: () => void;
}

/** A pushed page's bar: the title in the middle, a back arrow at the start. */
export function PageAppBar({ titleKey, onBack }: PageAppBarProps) {
  const rtl = platform().localisation.currentLocale().languageCode === 'ar';
  const insets = useEdgeInsets();
  const title = platform().localisation.translate(titleKey);
  const heading = useRef<Text>(null);
  useScreenTitle(heading, title);
  // The bar's white runs up under the status bar; the arrow and title stay below it and the notch.
  return (
    <View testID="page-app-bar" style={[styles.bar, topBarClearance(insets, BAR_HEIGHT, EDGE)]}>
      <Tappable
        testID="page-back"
        accessibilityRole="button"
        accessibilityLabel={platform().localisation.translate('back')}
        onPress={onBack}
        style={[styles.back, rtl && styles.mirrored]}
      >
        <AppIcon name="arrow-left" size={ARROW} color={Palette.black} />
      </Tappable>
      <View
        style={[
          styles.title,
          {
            top: insets.top,
            paddingLeft: TITLE_INSET + insets.left,
            paddingRight: TITLE_INSET + insets.right,
          },
        ]}
        pointerEvents="none"
      >
        <AppText
          ref={heading}
          testID="page-title"
          text={title}
          color={Palette.black}
          style={AppTextStyle.medium}
          size={16}
          whole
          accessibilityRole="header"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PAGE_BACKGROUND,
  },
  back: { zIndex: 1, ...tapTargetAround(ARROW) },
  // The arrow points towards the start of the line, which is on the right in Arabic.
  mirrored: { transform: [{ scaleX: -1 }] },
  // Centred on the whole bar, yet clear of the back arrow on either side.
  title: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
