/*
 * Draws the store's page in react-native-webview and turns the view's events into calls of the
 * props' callbacks. Load events go to NativeOutcomes, which settles on finished or failed; a
 * finish then passes through StoreChain, whose answer travels with it to onPageFinished. The
 * controller handed out by onCreated starts loads through useNativeLoads and answers questions
 * from the last navigation state. On Android the view sits inside a ScrollView that supplies the
 * pull to refresh.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { channelBridgeScript, deliverChannelMessage } from './channelBridge';
import { NativeOutcomes, SETTLE_MS } from './NativeOutcomes';
import type { StoreWebViewProps, WebViewController } from './port';
import { isOnOrigin } from './sameOrigin';
import { StoreChain } from './StoreChain';
import { useLatest } from './useLatest';
import { useNativeLoads } from './useNativeLoads';

const ANDROID = Platform.OS === 'android';

export function StoreWebView(props: StoreWebViewProps) {
  const { ref, source, load, onShown } = useNativeLoads(props.initialUrl);
  // A ref, since only the controller reads it and a change needs no new render. Until the first
  // navigation state arrives, the controller answers null and false.
  const navigation = useRef<{ url: string | null; canGoBack: boolean }>({
    url: null,
    canGoBack: false,
  });
  const propsRef = useLatest(props);
  const [chain] = useState(() => new StoreChain());
  const [outcomes] = useState(() => new NativeOutcomes(SETTLE_MS));
  useEffect(() => {
    outcomes.reportTo({
      finished: (url) => {
        const reachedByStore = chain.finished(url, propsRef.current.storeOrigin);
        propsRef.current.onPageFinished?.(url, reachedByStore);
      },
      failed: (failure) => propsRef.current.onPageFailed?.(failure),
    });
    // Clears the pending timers, so no timeout or delayed finish is reported after unmounting.
    return () => outcomes.dispose();
  }, [outcomes, chain, propsRef]);
  // Android's web view has no pull gesture of its own: a refresh control around it, which only
  // takes the pull while the page is scrolled to its top, so the page's own scrolling stays its own.
  const [atTop, setAtTop] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    const controller: WebViewController = {
      loadUrl: async (url) => {
        chain.loadedByApp();
        load(url);
      },
      // Unlike loadUrl, a retry leaves the chain as it is: if a foreign page broke it, the retried
      // page is still reported as not reached by the store.
      retry: async (url) => load(url),
      canGoBack: async () => navigation.current.canGoBack,
      goBack: async () => ref.current?.goBack(),
      currentUrl: async () => navigation.current.url,
    };
    propsRef.current.onCreated?.(controller);
  }, [ref, load, chain, propsRef]);

  const channels = props.javaScriptChannels;
  const onMessage = (event: WebViewMessageEvent) => {
    const { javaScriptChannels, channelOrigin } = propsRef.current;
    // Checked for each message against the address it came with, because the view may have moved
    // to another origin since the channels were set up.
    if (!javaScriptChannels || !isOnOrigin(event.nativeEvent.url, channelOrigin)) return;
    deliverChannelMessage(javaScriptChannels, event.nativeEvent.data);
  };

  const onNavigationStateChange = (state: WebViewNavigation) => {
    navigation.current = { url: state.url, canGoBack: state.canGoBack };
    onShown(state);
  };

  const webView = (
    <WebView
      ref={ref}
      testID={props.testID}
      style={ANDROID ? styles.fill : [styles.fill, props.style]}
      source={source}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={
        channels ? channelBridgeScript(Object.keys(channels)) : undefined
      }
      onMessage={channels ? onMessage : undefined}
      onLoadStart={(e) => {
        // Restarts the time limit and forgets the last verdict, so reloading the same address is
        // reported again.
        outcomes.started(e.nativeEvent.url);
        Keyboard.dismiss();
        propsRef.current.onPageStarted?.(e.nativeEvent.url);
      }}
      onLoadProgress={(e) =>
        propsRef.current.onProgress?.(Math.round(e.nativeEvent.progress * 100))
      }
      onHttpError={(e) => outcomes.httpError(e.nativeEvent.url, e.nativeEvent.statusCode)}
      onError={(e) => {
        // The app draws its own error view over the page, in its own language.
        e.preventDefault();
        // Also cancels a finish still waiting out its 150 ms on Android, so the app hears only of
        // the failure.
        outcomes.loadError(e.nativeEvent);
      }}
      onLoadEnd={(e) => {
        // Comes before the early return so that the refresh indicator stops after a failed load
        // too.
        setRefreshing(false);
        // A failed load ends here too, with its error code: the error has already been reported.
        if ('code' in e.nativeEvent) return;
        outcomes.ended(e.nativeEvent.url);
      }}
      onNavigationStateChange={onNavigationStateChange}
      onScroll={ANDROID ? (e) => setAtTop(e.nativeEvent.contentOffset.y <= 0) : undefined}
      pullToRefreshEnabled
      allowsBackForwardNavigationGestures
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      webviewDebuggingEnabled={false}
    />
  );
  if (!ANDROID) return webView;
  return (
    <ScrollView
      style={[styles.fill, props.style]}
      contentContainerStyle={styles.fill}
      nestedScrollEnabled
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          enabled={atTop}
          onRefresh={() => {
            setRefreshing(true);
            ref.current?.reload();
          }}
        />
      }
    >
      {webView}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
