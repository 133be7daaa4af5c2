import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { fireAndForget } from '../../Helper/fireAndForget';
import { useScreenSize } from '../../Helper/responsive';
import { useScreenState } from '../../Helper/useScreenState';
import { platform } from '../../platform';
import { SkipLink } from '../../platform/a11y/SkipLink';
import { Tappable } from '../../platform/press/Tappable';
import { topBarClearance, useEdgeInsets } from '../../platform/safeArea/safeArea';
import { CartState } from '../../providers/CartState';
import { LoadingState } from '../../providers/LoadingState';
import { useWatch } from '../../providers/useWatch';
import { NalvoPharmacyApp } from '../../resources/NalvoPharmacyApp';
import { PageContent } from '../../resources/PageContent';
import { AppIcon } from '../../widgets/AppIcon';
import { CurvedTabBar, RAISED_ABOVE_BAR } from '../../widgets/CurvedTabBar';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { FontAwesomeSolid, SolidIcon } from '../../widgets/SolidIcon';
import { StillImage } from '../../widgets/StillImage';
import { WebViewPage } from '../webview/WebViewPage';

import { HomePageState, type HomePageProps } from './HomePageState';
import { tabLabels } from './tabLabels';
import { CartPage, ChatScreen, MoreScreen, NotificationWidget } from './tabScreens';

const GREEN = '#0b6b52';
const RED = '#E53935';
const APP_BAR_HEIGHT = 90;
// The share button stands on the side of the first tab, which is raised on a product page opened
// from it: the button keeps clear of the raised tab.
const SHARE_BOTTOM = RAISED_ABOVE_BAR + 8;

const TAB_ICONS: readonly ReactNode[] = [
  <AppIcon key="products" name="shopping-basket" size={22} color={GREEN} />,
  <AppIcon key="offers" name="tag" size={22} color={GREEN} />,
  <View
    key="home"
    style={{
      width: 48,
      height: 48,
      borderRadius: 24,
      overflow: 'hidden',
      backgroundColor: RED,
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    <StillImage
      testID="tab-logo"
      source={require('../../../assets/nalvologo.png')}
      width={40}
      height={40}
    />
  </View>,
  <SolidIcon key="advice" codePoint={FontAwesomeSolid.commentMedical} size={22} color={GREEN} />,
  <AppIcon key="more" name="ellipsis-h" size={22} color={GREEN} />,
];

function HomeAppBar({ state }: { state: HomePageState }) {
  useWatch(LoadingState);
  // The bar redraws on its own too; each of its drawings refreshes the token once on screen.
  useEffect(() => fireAndForget(state.getToken()));
  return <CustomAppBar onCartTap={state._openCartPage} onNotificationTap={state.onBellTapped} />;
}

function generateBodyContent(state: HomePageState, content: PageContent): ReactNode {
  // This must come before the page is built: on a change of content it resets the loading counter,
  // which the new page would otherwise inherit from the last one.
  state.prepareContent();
  // Null for more, consultation and notifications, so page! is used only in the branches for store
  // pages. The key is the identity, not the url: a new token changes the url but keeps the same
  // page, while another tab's label makes a fresh one.
  const page = state.tabPageAddress(content);
  switch (content) {
    case PageContent.more:
      return <MoreScreen />;
    case PageContent.medicalConsultation:
      return <ChatScreen />;
    case PageContent.notification:
      return <NotificationWidget />;
    case PageContent.cart:
      return (
        <CartPage key={page!.identity} url={page!.url} onPageUrl={state._validateCurrentUrl} />
      );
    default:
      return (
        <WebViewPage
          key={page!.identity}
          url={page!.url}
          showSearchField={false}
          onPageUrl={state._validateCurrentUrl}
        />
      );
  }
}

function FloatingButtons({ state }: { state: HomePageState }) {
  const cart = useWatch(CartState);
  const insets = useEdgeInsets();
  const right = { right: 10 + insets.right };
  const left = { left: 10 + insets.left };
  const english = NalvoPharmacyApp.langCode === 'en/';
  const { translate } = platform().localisation;
  return (
    <>
      {/* The web's first page draws this button: its lengths stay constants or frame shares. */}
      {cart.pageIndex === PageContent.home ? (
        <Tappable
          testID="consultation-button"
          accessibilityRole="button"
          accessibilityLabel={translate('medicalConsultation')}
          onPress={() => fireAndForget(state.onConsultationTap())}
          style={[styles.fab, { bottom: 5 }, english ? right : left]}
        >
          <SolidIcon codePoint={FontAwesomeSolid.comments} size={22} color="#fff" />
        </Tappable>
      ) : null}
      {cart.shareShow === 1 ? (
        <Tappable
          testID="share-button"
          accessibilityRole="button"
          accessibilityLabel={translate('share')}
          onPress={state.onShareTap}
          style={[
            styles.fab,
            { bottom: SHARE_BOTTOM },
            NalvoPharmacyApp.langCode === 'ar/' ? right : left,
          ]}
        >
          <AppIcon name="share-alt" size={20} color="#fff" />
        </Tappable>
      ) : null}
    </>
  );
}

function TabBar({ state, frame }: { state: HomePageState; frame: RefObject<View | null> }) {
  const cart = useWatch(CartState);
  const { width } = useScreenSize();
  const rtl = platform().localisation.currentLocale().languageCode === 'ar';
  const insets = useEdgeInsets();
  // The bar's items stay clear of the home indicator and the sides; its white carries on beneath.
  return (
    <View
      ref={frame}
      testID="tab-bar-frame"
      style={{ paddingLeft: insets.left, paddingRight: insets.right }}
    >
      <CurvedTabBar
        items={TAB_ICONS}
        labels={tabLabels(state, platform().localisation.translate)}
        label={platform().localisation.translate('mainSections')}
        index={cart.pageIndex}
        onTap={state.onTabTapped}
        pageColor="#F5F5F5"
        width={width - insets.left - insets.right}
        rtl={rtl}
      />
      <View testID="under-tab-bar" style={[styles.underTabBar, { height: insets.bottom }]} />
    </View>
  );
}

/** The main page: the app bar, the selected content with its floating buttons, the tab bar. */
export function HomePage(props: HomePageProps) {
  const state = useScreenState((deps) => new HomePageState(props, deps));
  useEffect(() => state.initState(), [state]);
  state.build();
  // No dependency list on purpose: the work each drawing starts runs once it is on screen.
  useEffect(() => state.afterBuild());
  const insets = useEdgeInsets();
  const tabBar = useRef<View>(null);

  return (
    <View testID="home-page" style={styles.page}>
      {/* A store page holds many links; the keyboard can go past them all to the sections. */}
      <SkipLink label={platform().localisation.translate('skipToSections')} target={tabBar} />
      {/* The bar's white runs up under the status bar and the notch; its buttons stay below them. */}
      <View testID="home-app-bar" style={[styles.appBar, topBarClearance(insets, APP_BAR_HEIGHT)]}>
        <HomeAppBar state={state} />
      </View>
      <View
        style={[styles.body, { marginLeft: insets.left, marginRight: insets.right }]}
        role="main"
      >
        {generateBodyContent(state, state.pageContent)}
        <FloatingButtons state={state} />
      </View>
      <TabBar state={state} frame={tabBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  appBar: { backgroundColor: '#fff', justifyContent: 'flex-end', paddingBottom: 8 },
  body: { flex: 1, overflow: 'hidden' },
  underTabBar: { backgroundColor: '#ffffff' },
  fab: {
    position: 'absolute',
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
