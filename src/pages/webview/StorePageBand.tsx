import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { platform } from '../../platform';
import { storeOrigin } from '../../resources/appConfig';

import type { _WebViewPageState } from './_WebViewPageState';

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
  const { StoreWebView } = platform().webView;
  return (
    <View style={{ height: bandHeight }}>
      <StoreWebView
        testID="store-page"
        initialUrl={state.widget.url}
        style={{ height: webHeight, flexGrow: 0 }}
        onCreated={state.onCreated}
        onPageStarted={state.onPageStarted}
        onProgress={state.onProgress}
        onPageFinished={state.onPageFinished}
        storeOrigin={storeOrigin()}
      />
      {state.showsSpinner ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color="#000" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
