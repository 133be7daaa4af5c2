/*
 * Builds a facility whose view and methods share one closure: the listeners, the current load
 * function, the store's origin and the chain of finished pages. Native events go into the outcomes
 * object, which reports a page as finished or failed. A finished page is first judged by the
 * chain, then broadcast; a failure goes only to the view's owner. In the other direction, the
 * facility's methods reach the page through the load function that the mounted view registers.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { NativeOutcomes, SETTLE_MS } from './NativeOutcomes';
import type { FullScreenViewProps, FullScreenWebViewFacility } from './port';
import { StoreChain } from './StoreChain';
import { useLatest } from './useLatest';
import { useNativeLoads } from './useNativeLoads';

/** The consultation page's web view on a phone: one native view, each finished address broadcast. */
export function createFullScreenWebView(): FullScreenWebViewFacility {
  const listeners = new Set<(url: string, reachedByStore: boolean) => void>();
  // Null until a view's effect has run and again after it unmounts; a load asked for in that time
  // is dropped.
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
          // Looping over a copy keeps a listener that subscribes or unsubscribes during the
          // broadcast from changing who hears this address.
          for (const listener of [...listeners]) listener(finishedUrl, reachedByStore);
        },
        failed: (failure) => failedRef.current?.(failure),
      });
      return () => outcomes.dispose();
    }, [outcomes, failedRef]);
    useEffect(() => {
      reload = load;
      return () => {
        // Another view may have registered its own load by now, and clearing that one would cut it
        // off.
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
        onLoadStart={(e) => outcomes.started(e.nativeEvent.url)}
        onHttpError={(e) => outcomes.httpError(e.nativeEvent.url, e.nativeEvent.statusCode)}
        onError={(e) => {
          // The app draws its own error view over the page, in its own language.
          e.preventDefault();
          outcomes.loadError(e.nativeEvent);
        }}
        onLoadEnd={(e) => {
          // The library calls this after a failed load too, with the error's event. Only that
          // event has a code, so a failure is not taken for an ended page.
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
      // Told before the load starts, so that the pages finishing next are judged from this load
      // on.
      chain.loadedByApp();
      reload?.(url);
    },
    // The chain is left alone here: a retried address is still judged together with the pages
    // before it.
    retryUrl: (url) => reload?.(url),
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
