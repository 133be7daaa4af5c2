/*
 * Shows the store's registration page in a guarded web view that fills the space under the app
 * bar. Its state object receives the form's Toaster messages and each finished address; on the
 * store's blank page in the app's language it resets navigation to the home page, and signs the
 * client in only if the store reached that page by itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '../../Helper/BuildContextProvider';
import { useScreenState } from '../../Helper/useScreenState';
import { platform } from '../../platform';
import { useEdgeInsets } from '../../platform/safeArea/safeArea';
import { storeOrigin } from '../../resources/appConfig';
import { WebConstants } from '../../resources/web_constanst';
import { PAGE_BACKGROUND, PageAppBar } from '../login/PageAppBar';
import { GuardedStoreWebView } from '../webview/GuardedStoreWebView';

import { _RegisterWebViewState } from './_RegisterWebViewState';

/** The store's registration form under a native bar. */
export function RegisterWebView() {
  const context = useBuildContext();
  const state = useScreenState((deps) => new _RegisterWebViewState(deps));
  // Kept in state so that the map stays the same object across renders. The handler is an arrow
  // property, so it still finds its state object when called on its own.
  const [channels] = useState(() => ({ Toaster: state.onToasterMessage }));
  const insets = useEdgeInsets();
  return (
    <View testID="register-page" style={styles.page}>
      <PageAppBar titleKey="register" onBack={() => context.navigator.pop()} />
      <GuardedStoreWebView
        testID="register-web-view"
        title={platform().localisation.translate('register')}
        initialUrl={WebConstants.registerPageUrl ?? ''}
        javaScriptChannels={channels}
        channelOrigin={storeOrigin()}
        storeOrigin={storeOrigin()}
        onPageFinished={state.onPageFinished}
        // The form's last button must stay clear of the home indicator and a side notch.
        style={[
          styles.web,
          { marginBottom: insets.bottom, marginLeft: insets.left, marginRight: insets.right },
        ]}
      />
    </View>
  );
}

/**
 * The web view flexes into what the bar leaves, so the inset margins make the form smaller instead
 * of pushing it off the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  web: { flex: 1 },
});
