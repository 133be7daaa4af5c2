import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { platform } from '../../platform';
import { storeOrigin } from '../../resources/appConfig';

import type { _WebViewPageState } from './_WebViewPageState';
import { GuardedStoreWebView } from './GuardedStoreWebView';

// The home page's round buttons (52 high, 5 above the band's end) and a gap: the page's last lines
// can always be scrolled out from under them.
const FLOATING_BUTTONS_ROOM = 72;

/** The band holding a store page: the web view with the loading spinner laid over it. */
export function StorePageBand({
  state,
  bandHeight,
  webHeight,
}: {
  state: _WebViewPageState;
  bandHeight: number;
  webHeight: number;
}) {
  return (
    <View style={{ height: bandHeight }}>
      <GuardedStoreWebView
        testID="store-page"
        initialUrl={state.widget.url}
        style={{ height: webHeight, flexGrow: 0 }}
        onCreated={state.onCreated}
        onPageStarted={state.onPageStarted}
        onProgress={state.onProgress}
        onPageFinished={state.onPageFinished}
        storeOrigin={storeOrigin()}
        endClearance={FLOATING_BUTTONS_ROOM}
        title={platform().localisation.translate('storePage')}
        cover={
          state.showsSpinner ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator size="large" color="#000" />
            </View>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
