import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { channelBridgeScript, deliverChannelMessage } from './channelBridge';
import { FinishedLoads } from './FinishedLoads';
import type { StoreWebViewProps, WebViewController } from './port';
import { isOnOrigin } from './sameOrigin';
import { StoreChain } from './StoreChain';
import { useNativeLoads } from './useNativeLoads';

export function StoreWebView(props: StoreWebViewProps) {
  const { ref, source, load, onShown } = useNativeLoads(props.initialUrl);
  const navigation = useRef<{ url: string | null; canGoBack: boolean }>({
    url: null,
    canGoBack: false,
  });
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  const [chain] = useState(() => new StoreChain());
  const [loads] = useState(() => new FinishedLoads());

  useEffect(() => {
    const controller: WebViewController = {
      loadUrl: async (url) => {
        chain.loadedByApp();
        load(url);
      },
      canGoBack: async () => navigation.current.canGoBack,
      goBack: async () => ref.current?.goBack(),
      currentUrl: async () => navigation.current.url,
    };
    propsRef.current.onCreated?.(controller);
  }, [ref, load, chain]);

  const channels = props.javaScriptChannels;
  const onMessage = (event: WebViewMessageEvent) => {
    const { javaScriptChannels, channelOrigin } = propsRef.current;
    if (!javaScriptChannels || !isOnOrigin(event.nativeEvent.url, channelOrigin)) return;
    deliverChannelMessage(javaScriptChannels, event.nativeEvent.data);
  };

  const onNavigationStateChange = (state: WebViewNavigation) => {
    navigation.current = { url: state.url, canGoBack: state.canGoBack };
    onShown(state);
  };

  return (
    <WebView
      ref={ref}
      testID={props.testID}
      style={[styles.fill, props.style]}
      source={source}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={
        channels ? channelBridgeScript(Object.keys(channels)) : undefined
      }
      onMessage={channels ? onMessage : undefined}
      onLoadStart={(e) => {
        loads.started();
        Keyboard.dismiss();
        propsRef.current.onPageStarted?.(e.nativeEvent.url);
      }}
      onLoadProgress={(e) =>
        propsRef.current.onProgress?.(Math.round(e.nativeEvent.progress * 100))
      }
      onLoadEnd={(e) => {
        // A load that failed (no network, store down) ends here too: the address asked for did not
        // finish, and reporting it would read as a signed-out store page.
        // Android can finish one load twice; the page rules run once per finished address.
        if ('code' in e.nativeEvent || !loads.finished(e.nativeEvent.url)) return;
        const reachedByStore = chain.finished(e.nativeEvent.url, propsRef.current.storeOrigin);
        propsRef.current.onPageFinished?.(e.nativeEvent.url, reachedByStore);
      }}
      onNavigationStateChange={onNavigationStateChange}
      allowsBackForwardNavigationGestures
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      webviewDebuggingEnabled={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
