/*
 * Shows the store's password-reset page in a guarded web view inside a native scroll view. One
 * state object holds the behaviour: messages posted on the Toaster channel become snack bars, and
 * each finished load goes to onPageFinished, which pushes the app's login page once the store
 * lands on its own login address. The app bar's back pops the page directly, while the system back
 * goes through onWillPop.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBuildContext } from '../../Helper/BuildContextProvider';
import { useWillPop } from '../../Helper/Navigation/EntryContext';
import { useScreenSize } from '../../Helper/responsive';
import { useScreenState } from '../../Helper/useScreenState';
import { platform } from '../../platform';
import { useEdgeInsets } from '../../platform/safeArea/safeArea';
import { storeOrigin } from '../../resources/appConfig';
import { WebConstants } from '../../resources/web_constanst';
import { Palette } from '../../widgets/palette';
import { PAGE_BACKGROUND, PageAppBar } from '../login/PageAppBar';
import { GuardedStoreWebView } from '../webview/GuardedStoreWebView';

import { _ForgetPasswordWebViewState } from './_ForgetPasswordWebViewState';

/**
 * The band's height is also taken off the web view's, so the two together are one screen high: on
 * a screen 800 high the form gets 650.
 */
const TOP_BAND = 150;

/** The store's password-reset form under a native bar, a band of white above it. */
export function ForgetPasswordWebView() {
  const context = useBuildContext();
  const state = useScreenState((deps) => new _ForgetPasswordWebViewState(deps));
  // The lazy initialiser builds the map once, so the web view gets the same channels object on
  // every render.
  const [channels] = useState(() => ({ Toaster: state.onToasterMessage }));
  useWillPop(state.onWillPop);
  const screen = useScreenSize();
  const insets = useEdgeInsets();
  return (
    <View testID="reset-password-page" style={styles.page}>
      <PageAppBar titleKey="resetPassword" onBack={() => context.navigator.pop()} />
      {/* The form scrolls on until its end is clear of the home indicator and a side notch. */}
      <ScrollView
        focusable
        style={styles.body}
        contentContainerStyle={{
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      >
        <View style={{ height: TOP_BAND }} />
        <GuardedStoreWebView
          testID="reset-password-web-view"
          title={platform().localisation.translate('resetPassword')}
          initialUrl={WebConstants.forgetPasswordPageUrl ?? ''}
          javaScriptChannels={channels}
          channelOrigin={storeOrigin()}
          storeOrigin={storeOrigin()}
          onPageFinished={state.onPageFinished}
          style={{ height: screen.height - TOP_BAND, flexGrow: 0 }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The spacer has no colour of its own; the band is white because the scroll view behind it is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  body: { flex: 1, backgroundColor: Palette.white },
});
