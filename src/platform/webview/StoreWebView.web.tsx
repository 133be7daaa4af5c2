import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameOrigins } from '../../resources/appConfig';

import { afterNextPaint } from './afterNextPaint.web';
import { keepEndClear } from './endClearance';
import { loadedBeforeTakeOver, takeShellFrame } from './firstPageShell.web';
import { FrameHistory } from './FrameHistory';
import { removeFrameAfterThisTask } from './frameLeaving.web';
import { FrameLoads, readableUrl } from './FrameLoads.web';
import { FRAME_SANDBOX, guardDestinations } from './frameSandbox';
import { moveFrameInto } from './movingFrames.web';
import type { StoreWebViewProps, WebViewController } from './port';
import { isOnOrigin } from './sameOrigin';
import { servedApart } from './servedApart.web';
import { StoreChain } from './StoreChain';
import { useLatest } from './useLatest';

type ChannelWindow = Window & Record<string, unknown>;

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
  const [apart] = useState(() => servedApart(props.storeOrigin));
  return apart ? <ClosedStoreWebView {...props} /> : <FramedStoreWebView {...props} />;
}

/** Served apart from the store: no page is loaded, and every load asked for fails as such. */
function ClosedStoreWebView(props: StoreWebViewProps) {
  const propsRef = useLatest(props);
  useEffect(() => {
    const fail = (url: string) => propsRef.current.onPageFailed?.({ url, kind: 'crossOrigin' });
    propsRef.current.onCreated?.({
      loadUrl: async (url) => fail(url),
      retry: async (url) => fail(url),
      canGoBack: async () => false,
      goBack: async () => {},
      currentUrl: async () => null,
    });
    fail(propsRef.current.initialUrl);
  }, [propsRef]);
  return <View style={[styles.fill, props.style]} testID={props.testID} />;
}

function FramedStoreWebView(props: StoreWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // Only the first address is the frame's source; later ones are navigations it reports itself.
  const [initialUrl] = useState(props.initialUrl);
  const historyRef = useRef(new FrameHistory());
  const propsRef = useLatest(props);
  const [chain] = useState(() => new StoreChain());
  const [loads] = useState(() => new FrameLoads(initialUrl));
  // The frame the app's HTML already started for this address, if any: taken over, not reloaded.
  const [shellFrame] = useState(() => takeShellFrame(initialUrl));
  const holderRef = useRef<View | null>(null);
  // A page that loaded just before the view went (its tab left for another) reports nothing after:
  // its rules would set the title and tab of a page no longer shown.
  const shownRef = useRef(true);
  useEffect(() => {
    shownRef.current = true;
    return () => {
      shownRef.current = false;
    };
  }, []);
  useEffect(() => {
    // A foreign page may send the frame on before it finishes: heading for one leaves the chain.
    loads.mounted(
      (failure) => propsRef.current.onPageFailed?.(failure),
      (url) => chain.started(url, propsRef.current.storeOrigin),
    );
    return () => loads.dispose();
  }, [loads, chain, propsRef]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const history = historyRef.current;
    const controller: WebViewController = {
      loadUrl: async (url) => {
        chain.loadedByApp();
        loads.started(url);
        navigate(frame, url);
      },
      retry: async (url) => {
        loads.started(url);
        navigate(frame, url);
      },
      canGoBack: async () => history.canGoBack(),
      goBack: async () => {
        const previous = history.startBack();
        if (!previous) return;
        loads.started(previous);
        navigate(frame, previous);
      },
      currentUrl: async () => history.current,
    };
    propsRef.current.onCreated?.(controller);
  }, [chain, loads, propsRef]);

  const offerChannels = (frame: HTMLIFrameElement, url: string) => {
    const { javaScriptChannels, channelOrigin } = propsRef.current;
    if (!javaScriptChannels || !isOnOrigin(url, channelOrigin)) return;
    try {
      const target = frame.contentWindow as ChannelWindow;
      for (const [name, handler] of Object.entries(javaScriptChannels)) {
        target[name] = {
          postMessage: (message: unknown) => {
            if (isOnOrigin(readableUrl(frame) ?? '', propsRef.current.channelOrigin)) {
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
    const outcome = loads.loaded(frame);
    const readable = outcome.kind === 'page' ? outcome.url : null;
    const failedUrl = outcome.kind === 'failed' ? outcome.failure.url : null;
    const url = readable ?? failedUrl ?? frame.src;
    historyRef.current.loaded(url);
    // A failed page is no page of the store's: it neither finishes nor breaks the chain, so a retry
    // that succeeds counts as the store's own page again.
    const reachedByStore =
      outcome.kind === 'failed' ? false : chain.finished(readable, propsRef.current.storeOrigin);
    if (outcome.kind !== 'failed') offerChannels(frame, url);
    if (readable !== null && isOnOrigin(readable, propsRef.current.storeOrigin)) {
      keepEndClear(frame.contentDocument!, propsRef.current.endClearance ?? 0);
    }
    guardDestinations(frame, {
      storeOrigin: propsRef.current.storeOrigin,
      frameOrigins: frameOrigins(),
    });
    // The page the frame has just loaded is painted first: the app's rules for it redraw the bars,
    // and run in the load event they would hold the page itself off the screen.
    afterNextPaint(() => {
      if (!shownRef.current) return;
      const { onPageStarted, onProgress, onPageFinished, onPageFailed } = propsRef.current;
      onPageStarted?.(url);
      onProgress?.(100);
      if (outcome.kind === 'failed') {
        onPageFailed?.(outcome.failure);
        return;
      }
      // A page of our own origin that cannot be read, and that we did not know we were going to,
      // is a foreign site it led to: reporting it would read as a signed-out store page.
      if (readable === null && isOnOrigin(frame.src, window.location.origin)) return;
      onPageFinished?.(url, reachedByStore);
    });
  };

  const onLoadRef = useLatest(onLoad);

  useLayoutEffect(() => {
    if (!shellFrame) return;
    // react-native-web's View is its element.
    moveFrameInto(holderRef.current as unknown as HTMLElement, shellFrame);
    frameRef.current = shellFrame;
    const listener = () => onLoadRef.current();
    shellFrame.addEventListener('load', listener);
    return () => shellFrame.removeEventListener('load', listener);
  }, [shellFrame, onLoadRef]);

  // Run as the view goes, before its element leaves the page (see frameLeaving.web.ts).
  useLayoutEffect(
    () => () => {
      const frame = frameRef.current;
      if (frame) removeFrameAfterThisTask(frame);
    },
    [],
  );

  // A page that finished before the take-over is reported as its load would have been, after the
  // web view's hand-over to its page.
  useEffect(() => {
    if (shellFrame && loadedBeforeTakeOver(shellFrame)) onLoadRef.current();
  }, [shellFrame, onLoadRef]);

  return (
    <View ref={holderRef} style={[styles.fill, props.style]} testID={props.testID}>
      {shellFrame ? null : (
        <iframe
          ref={frameRef}
          src={initialUrl}
          onLoad={onLoad}
          title={props.title}
          sandbox={FRAME_SANDBOX}
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
