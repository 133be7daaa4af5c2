import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameHistory } from './FrameHistory';
import { FRAME_SANDBOX } from './frameSandbox';
import type { StoreWebViewProps, WebViewController } from './port';
import { isOnOrigin } from './sameOrigin';
import { adoptFrame, takeStartedFrame } from './startedFrame.web';
import { StoreChain } from './StoreChain';

type ChannelWindow = Window & Record<string, unknown>;

/** The frame's address when it can be read (same origin); null for a foreign or failed page. */
function frameUrl(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

function navigate(frame: HTMLIFrameElement, url: string): void {
  try {
    // Replacing keeps the frame's loads out of the browser history; our own history records them.
    frame.contentWindow!.location.replace(url);
  } catch {
    frame.src = url;
  }
}

/** The store page view on the web: a same-origin frame, its history kept by the app. */
export function StoreWebView(props: StoreWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // Only the first address is the frame's source; later ones are navigations it reports itself.
  const [initialUrl] = useState(props.initialUrl);
  const historyRef = useRef(new FrameHistory());
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  const [chain] = useState(() => new StoreChain());
  const [started] = useState(() => takeStartedFrame(initialUrl));
  const hostRef = useRef<View>(null);
  const onLoadRef = useRef(() => {});

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const history = historyRef.current;
    const controller: WebViewController = {
      loadUrl: async (url) => {
        chain.loadedByApp();
        navigate(frame, url);
      },
      canGoBack: async () => history.canGoBack(),
      goBack: async () => {
        const previous = history.startBack();
        if (previous) navigate(frame, previous);
      },
      currentUrl: async () => history.current,
    };
    propsRef.current.onCreated?.(controller);
  }, [chain]);

  const offerChannels = (frame: HTMLIFrameElement, url: string) => {
    const { javaScriptChannels, channelOrigin } = propsRef.current;
    if (!javaScriptChannels || !isOnOrigin(url, channelOrigin)) return;
    try {
      const target = frame.contentWindow as ChannelWindow;
      for (const [name, handler] of Object.entries(javaScriptChannels)) {
        target[name] = {
          postMessage: (message: unknown) => {
            if (isOnOrigin(frameUrl(frame) ?? '', propsRef.current.channelOrigin)) {
              handler(String(message));
            }
          },
        };
      }
    } catch {
      // A page we cannot reach gets no channels.
    }
  };

  const onLoad = () => {
    const frame = frameRef.current;
    if (!frame) return;
    const readable = frameUrl(frame);
    const reachedByStore = chain.finished(readable, propsRef.current.storeOrigin);
    const url = readable ?? frame.src;
    historyRef.current.loaded(url);
    offerChannels(frame, url);
    const { onPageStarted, onProgress, onPageFinished } = propsRef.current;
    onPageStarted?.(url);
    onProgress?.(100);
    // A page of our own origin that cannot be read is the browser's error page (the store could not
    // be reached) or a foreign site it led to. Either way the address asked for did not finish, and
    // reporting it would read as a signed-out store page.
    if (readable === null && isOnOrigin(frame.src, window.location.origin)) return;
    onPageFinished?.(url, reachedByStore);
  };

  useLayoutEffect(() => {
    onLoadRef.current = onLoad;
  });
  // A layout effect runs before the controller's effect, which then drives the started frame.
  useLayoutEffect(() => {
    const host = hostRef.current as unknown as Element | null;
    if (!started || !host) return;
    frameRef.current = started;
    adoptFrame(host, started, () => onLoadRef.current());
  }, [started]);

  return (
    <View ref={hostRef} style={[styles.fill, props.style]} testID={props.testID}>
      {started ? null : (
        <iframe
          ref={frameRef}
          src={initialUrl}
          onLoad={onLoad}
          title="store page"
          sandbox={FRAME_SANDBOX}
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
