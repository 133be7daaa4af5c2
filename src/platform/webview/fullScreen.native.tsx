import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { frameOrigins } from '../../resources/appConfig';

import { NativeOutcomes, SETTLE_MS } from './NativeOutcomes';
import { follow } from './navigationPolicy';
import { openOutside } from './openOutside.native';
import type { FullScreenViewProps, FullScreenWebViewFacility } from './port';
import { isOnOrigin } from './sameOrigin';
import { StoreChain } from './StoreChain';
import { useLatest } from './useLatest';
import { useNativeLoads } from './useNativeLoads';

// Every address goes through our own rule (see StoreWebView.native).
const EVERY_ADDRESS = ['*'];

/** The consultation page's web view on a phone: one native view, each finished address broadcast. */
export function createFullScreenWebView(): FullScreenWebViewFacility {
  const listeners = new Set<(url: string, reachedByStore: boolean) => void>();
  let reload: ((url: string) => void) | null = null;
  let origin: string | undefined;
  const chain = new StoreChain();

  function FullScreenView({ url, storeOrigin, style, onPageFailed }: FullScreenViewProps) {
    useEffect(() => {
      origin = storeOrigin;
    }, [storeOrigin]);
    const failedRef = useLatest(onPageFailed);
    const { ref, source, load, onShown } = useNativeLoads(url);
    const [outcomes] = useState(() => new NativeOutcomes(SETTLE_MS));
    useEffect(() => {
      outcomes.reportTo({
        finished: (finishedUrl) => {
          const reachedByStore = chain.finished(finishedUrl, origin);
          for (const listener of [...listeners]) listener(finishedUrl, reachedByStore);
        },
        failed: (failure) => failedRef.current?.(failure),
      });
      return () => outcomes.dispose();
    }, [outcomes, failedRef]);
    // The consultation's pages use the camera; WebKit grants it only while the main page is the
    // store's (see StoreWebView.native).
    const [onStore, setOnStore] = useState(() => isOnOrigin(url, storeOrigin));
    const allowed = () => ({ storeOrigin: origin, frameOrigins: frameOrigins() });
    const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
      const mainFrame = request.isTopFrame !== false;
      const loads = follow(request.url, mainFrame, allowed(), openOutside);
      if (loads && mainFrame) setOnStore(isOnOrigin(request.url, origin));
      return loads;
    };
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
        originWhitelist={EVERY_ADDRESS}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onOpenWindow={(e) => {
          if (follow(e.nativeEvent.targetUrl, true, allowed(), openOutside)) {
            load(e.nativeEvent.targetUrl);
          }
        }}
        mediaCapturePermissionGrantType={onStore ? 'grantIfSameHostElseDeny' : 'deny'}
        // File addresses stay closed: a remote page has no business reading the device's files.
        allowFileAccess={false}
        geolocationEnabled={false}
        webviewDebuggingEnabled={false}
        onNavigationStateChange={onShown}
        onLoadStart={(e) => {
          // A foreign page may send the view on before it finishes: its start leaves the chain.
          chain.started(e.nativeEvent.url, origin);
          outcomes.started(e.nativeEvent.url);
        }}
        onHttpError={(e) => outcomes.httpError(e.nativeEvent.url, e.nativeEvent.statusCode)}
        onError={(e) => {
          // The app draws its own error view over the page, in its own language.
          e.preventDefault();
          outcomes.loadError(e.nativeEvent);
        }}
        onLoadEnd={(e) => {
          if (!('code' in e.nativeEvent)) outcomes.ended(e.nativeEvent.url);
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
    retryUrl: (url) => reload?.(url),
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
