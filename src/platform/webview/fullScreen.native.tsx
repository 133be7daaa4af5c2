import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { FinishedLoads } from './FinishedLoads';
import type { FullScreenViewProps, FullScreenWebViewFacility } from './port';
import { StoreChain } from './StoreChain';
import { useNativeLoads } from './useNativeLoads';

/** The consultation page's web view on a phone: one native view, each finished address broadcast. */
export function createFullScreenWebView(): FullScreenWebViewFacility {
  const listeners = new Set<(url: string, reachedByStore: boolean) => void>();
  let reload: ((url: string) => void) | null = null;
  let origin: string | undefined;
  const chain = new StoreChain();

  function FullScreenView({ url, storeOrigin, style }: FullScreenViewProps) {
    useEffect(() => {
      origin = storeOrigin;
    }, [storeOrigin]);
    const { ref, source, load, onShown } = useNativeLoads(url);
    const [loads] = useState(() => new FinishedLoads());
    useEffect(() => {
      reload = load;
      return () => {
        if (reload === load) reload = null;
      };
    }, [load]);
    return (
      <WebView
        ref={ref}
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
        onNavigationStateChange={onShown}
        onLoadStart={() => loads.started()}
        onLoadEnd={(e) => {
          // A failed load did not reach its address.
          if ('code' in e.nativeEvent || !loads.finished(e.nativeEvent.url)) return;
          const reachedByStore = chain.finished(e.nativeEvent.url, origin);
          for (const listener of [...listeners]) listener(e.nativeEvent.url, reachedByStore);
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
    reloadUrl: (url) => {
      chain.loadedByApp();
      reload?.(url);
    },
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
