import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import type { FullScreenWebViewFacility } from './port';

/** The consultation page's web view on a phone: one native view, its address changes broadcast. */
export function createFullScreenWebView(): FullScreenWebViewFacility {
  const listeners = new Set<(url: string) => void>();
  let reload: ((url: string) => void) | null = null;

  function FullScreenView({ url, style }: { url: string; style?: StyleProp<ViewStyle> }) {
    const [source, setSource] = useState({ uri: url });
    useEffect(() => {
      const own = (next: string) => setSource({ uri: next });
      reload = own;
      return () => {
        if (reload === own) reload = null;
      };
    }, []);
    return (
      <WebView
        style={[styles.fill, style]}
        source={source}
        javaScriptEnabled
        domStorageEnabled
        cacheEnabled
        incognito={false}
        mediaPlaybackRequiresUserAction
        setBuiltInZoomControls={false}
        scalesPageToFit={false}
        showsVerticalScrollIndicator
        setSupportMultipleWindows
        // File addresses stay closed: a remote page has no business reading the device's files.
        allowFileAccess={false}
        geolocationEnabled={false}
        webviewDebuggingEnabled={false}
        onNavigationStateChange={(state) => {
          for (const listener of [...listeners]) listener(state.url);
        }}
      />
    );
  }

  return {
    View: FullScreenView,
    onUrlChanged: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reloadUrl: (url) => reload?.(url),
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
