import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBuildContext } from '../Helper/BuildContextProvider';
import { fireAndForget } from '../Helper/fireAndForget';
import { useScreenTitle } from '../Helper/Navigation/ScreenTitle';
import { boxedTextSize, LARGEST_FIXED_BOX_TEXT_SCALE, sw } from '../Helper/responsive';
import { Common } from '../Helper/SharedCommons';
import { platform } from '../platform';
import { Tappable } from '../platform/press/Tappable';
import { CartState } from '../providers/CartState';
import { LanguageState } from '../providers/LanguageState';
import { useWatch } from '../providers/useWatch';
import { NalvoPharmacyApp, setCartNum } from '../resources/NalvoPharmacyApp';

import { appBarButtonBox } from './appBarButton';
import { AppIcon } from './AppIcon';
import { badgeText } from './badgeText';
import { CountBadge } from './CountBadge';
import { countLabel } from './countLabel';
import { NotificationIconButton } from './NotificationIconButton';
import { APP_FONT_FAMILY } from './palette';
import { StillImage } from './StillImage';
import { tapTargetAround } from './tapTarget';

export interface CustomAppBarProps {
  onCartTap: () => void;
  onNotificationTap: () => void;
}

function AppBarLogo() {
  const context = useBuildContext();
  const cart = useWatch(CartState);
  const { languageCode, countryCode } = platform().localisation.currentLocale();
  if (cart.showLogo) {
    return (
      <StillImage
        label={platform().localisation.translate('appName')}
        source={require('../../assets/images/headLogo.png')}
        width={sw(0.25)}
        height={44}
      />
    );
  }
  const turned = languageCode === 'ar' && countryCode === 'EG';
  return (
    <Tappable
      testID="app-bar-back"
      accessibilityRole="button"
      accessibilityLabel={platform().localisation.translate('back')}
      onPress={() => fireAndForget(cart.backFunction(context))}
      style={[styles.back, turned && styles.turned]}
    >
      <AppIcon name="arrow-left" size={24} color="#1b1b1b" />
    </Tappable>
  );
}

function CartIconButton({ onTap }: { onTap: () => void }) {
  useWatch(CartState);
  return (
    <Tappable
      testID="app-bar-cart"
      accessibilityRole="button"
      accessibilityLabel={countLabel(
        platform().localisation.translate,
        'cart',
        'cartWithCount',
        NalvoPharmacyApp.cartNumValue,
      )}
      onPress={onTap}
      style={appBarButtonBox()}
    >
      <View>
        <AppIcon name="shopping-cart" size={35} color="#0b6b52" />
        <CountBadge count={NalvoPharmacyApp.cartNumValue} testID="cart-badge" />
      </View>
    </Tappable>
  );
}

/** Whether a badge drawn for `drawn` shows otherwise for `next` (see CountBadge). */
function changesBadge(drawn: string, next: string): boolean {
  const shown = badgeText(next);
  return shown !== null && shown !== (badgeText(drawn) ?? '0');
}

/** The bar over the home page: logo or back, the page title, the cart and notification buttons. */
export function CustomAppBar({ onCartTap, onNotificationTap }: CustomAppBarProps) {
  const language = useWatch(LanguageState);
  const heading = useRef<Text>(null);
  useScreenTitle(heading, language.title);
  // The count an earlier run stored shows once it is read; the bar redraws only when its badge
  // would change (none stored, or the count drawn, the usual cases, cost no second drawing).
  const [, setShownCount] = useState(NalvoPharmacyApp.cartNumValue);
  useEffect(() => {
    fireAndForget(async () => {
      const stored = await Common.getCartNum();
      setCartNum(stored);
      setShownCount((drawn) => (changesBadge(drawn, stored) ? stored : drawn));
    });
  }, []);

  // The web's first page is drawn from this bar: its lengths stay constants or shares of the frame.
  const groups = [
    <View key="logo" style={[styles.group, { width: sw(0.25) }]}>
      <AppBarLogo />
    </View>,
    <View key="title" style={[styles.group, { width: sw(0.43) }]}>
      {/* Long titles in either language shrink, then wrap, rather than lose their end. */}
      <Text
        ref={heading}
        testID="app-bar-title"
        accessibilityRole="header"
        style={[styles.title, { fontSize: boxedTextSize(15) }]}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.75}
        maxFontSizeMultiplier={LARGEST_FIXED_BOX_TEXT_SCALE}
      >
        {language.title}
      </Text>
    </View>,
    <View key="buttons" style={[styles.buttons, { width: sw(0.25) }]}>
      <CartIconButton onTap={onCartTap} />
      <NotificationIconButton onTap={onNotificationTap} />
    </View>,
  ];
  return (
    <View style={styles.bar} testID="app-bar" role="banner">
      {/* The row runs right to left in Arabic: the logo (or back) stands at the line's start. */}
      {groups}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 70,
    margin: 10,
    marginBottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: { alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  title: {
    fontFamily: APP_FONT_FAMILY,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#1b1b1b',
  },
  back: tapTargetAround(24),
  turned: { transform: [{ rotate: '180deg' }] },
});
