import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { frameOrigins } from '../../resources/appConfig';

import { channelBridgeScript, deliverChannelMessage } from './channelBridge';
import { endClearanceScript } from './endClearance';
import { NativeOutcomes, SETTLE_MS } from './NativeOutcomes';
import { follow } from './navigationPolicy';
import { openOutside } from './openOutside.native';
import type { StoreWebViewProps, WebViewController } from './port';
import { isOnOrigin } from './sameOrigin';
import { StoreChain } from './StoreChain';
import { useLatest } from './useLatest';
import { useNativeLoads } from './useNativeLoads';

const ANDROID = Platform.OS === 'android';
// Every address reaches our own rule: with the library's default list, addresses of any other
// scheme skip it and go straight to the system, a page's `intent:` and custom schemes among them.
const EVERY_ADDRESS = ['*'];

export function StoreWebView(props: StoreWebViewProps) {
  const { ref, source, load, onShown } = useNativeLoads(props.initialUrl);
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
    return () => outcomes.dispose();
  }, [outcomes, chain, propsRef]);
  // Android's web view has no pull gesture of its own: a refresh control around it, which only
  // takes the pull while the page is scrolled to its top, so the page's own scrolling stays its own.
  const [atTop, setAtTop] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Whether the main page is the store's. Only then does WebKit let a page use the camera and
  // microphone, and then only frames of the main page's host: a payment page gets a refusal.
  const [onStore, setOnStore] = useState(() => isOnOrigin(props.initialUrl, props.storeOrigin));

  useEffect(() => {
    const controller: WebViewController = {
      loadUrl: async (url) => {
        chain.loadedByApp();
        load(url);
      },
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
    if (!javaScriptChannels || !isOnOrigin(event.nativeEvent.url, channelOrigin)) return;
    deliverChannelMessage(javaScriptChannels, event.nativeEvent.data);
  };

  const allowed = () => ({
    storeOrigin: propsRef.current.storeOrigin,
    frameOrigins: frameOrigins(),
  });
  // Android asks only about main-frame navigations (and a frame's going to another scheme) and
  // never says which; iOS says.
  const onShouldStartLoadWithRequest = ({ url, isTopFrame }: ShouldStartLoadRequest) => {
    const mainFrame = isTopFrame !== false;
    const loads = follow(url, mainFrame, allowed(), openOutside);
    if (loads && mainFrame) setOnStore(isOnOrigin(url, propsRef.current.storeOrigin));
    return loads;
  };
  // A new window (a link with a target, `window.open`) is a main-frame address like any other;
  // one of the store's opens in this view.
  const onOpenWindow = (event: WebViewOpenWindowEvent) => {
    const url = event.nativeEvent.targetUrl;
    if (follow(url, true, allowed(), openOutside)) load(url);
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
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      mediaCapturePermissionGrantType={onStore ? 'grantIfSameHostElseDeny' : 'deny'}
      injectedJavaScriptBeforeContentLoaded={
        channels ? channelBridgeScript(Object.keys(channels)) : undefined
      }
      onMessage={channels ? onMessage : undefined}
      injectedJavaScript={endClearanceScript(props.endClearance ?? 0, props.storeOrigin)}
      onLoadStart={(e) => {
        // A foreign page may send the view on before it finishes: its start leaves the chain.
        chain.started(e.nativeEvent.url, propsRef.current.storeOrigin);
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
        outcomes.loadError(e.nativeEvent);
      }}
      onLoadEnd={(e) => {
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
