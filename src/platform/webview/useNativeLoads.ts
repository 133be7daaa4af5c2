import { useCallback, useRef, useState } from 'react';
import type { WebView, WebViewNavigation } from 'react-native-webview';

/** A script that sends the page to `url`; the address goes in as a JSON string, never as code. */
export function assignScript(url: string): string {
  return `window.location.assign(${JSON.stringify(url)});\ntrue;`;
}

/**
 * Loads that reach the native view every time. A source equal to the one before never leaves
 * React, and both native views skip a source equal to the address they show. So the address shown
 * is reloaded, a new address becomes the source, and the source's address, once the page has moved
 * on from it, is asked of the page itself.
 */
export function useNativeLoads(initialUrl: string) {
  const ref = useRef<WebView>(null);
  const [source, setSource] = useState({ uri: initialUrl });
  const sourceUrl = useRef(initialUrl);
  const shownUrl = useRef<string | null>(null);

  const load = useCallback((url: string) => {
    const view = ref.current;
    if (view && url === shownUrl.current) {
      view.reload();
    } else if (url !== sourceUrl.current) {
      sourceUrl.current = url;
      setSource({ uri: url });
    } else {
      view?.injectJavaScript(assignScript(url));
    }
  }, []);

  const onShown = useCallback((state: WebViewNavigation) => {
    shownUrl.current = state.url;
  }, []);

  return { ref, source, load, onShown };
}
