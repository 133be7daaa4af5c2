/*
 * Shows the consultation page in one iframe and tells subscribers each address it finishes on,
 * with whether the store led there. The facility's methods and the mounted view meet in variables
 * of the closure: the view registers its frame and origin on mounting, and `go` steers that frame.
 * A load event passes through `FrameLoads`, which sorts failures from pages, then `StoreChain`,
 * then the listeners. When served apart from the store, a view without a frame reports a failure
 * instead.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameOrigins } from '../../resources/appConfig';

import { FrameLoads } from './FrameLoads.web';
import { FRAME_SANDBOX, guardDestinations } from './frameSandbox';
import type { FullScreenViewProps, FullScreenWebViewFacility } from './port';
import { servedApart } from './servedApart.web';
import { StoreChain } from './StoreChain';
import { useLatest } from './useLatest';

/** The consultation page's web view on the web: one frame, its address changes broadcast. */
export function createFullScreenWebView(): FullScreenWebViewFacility {
  const listeners = new Set<(url: string, reachedByStore: boolean) => void>();
  let frame: { element: HTMLIFrameElement; loads: FrameLoads } | null = null;
  let origin: string | undefined;
  const chain = new StoreChain();

  function go(url: string): void {
    if (!frame) return;
    // Announced before navigating, so the load that follows is matched to this address.
    frame.loads.started(url);
    try {
      // Replacing adds no history entry, so the browser's back button does not step through
      // reloads.
      frame.element.contentWindow!.location.replace(url);
    } catch {
      frame.element.src = url;
    }
  }

  function View_(props: FullScreenViewProps) {
    // Decided once per mount, so a later change of `storeOrigin` does not swap one view for the
    // other.
    const [apart] = useState(() => servedApart(props.storeOrigin));
    return apart ? <ClosedView {...props} /> : <FramedView {...props} />;
  }

  /** Served apart from the store: the page is never loaded, and no reload reaches it. */
  function ClosedView({ url, style, onPageFailed }: FullScreenViewProps) {
    const failedRef = useLatest(onPageFailed);
    const [initialUrl] = useState(url);
    useEffect(() => {
      failedRef.current?.({ url: initialUrl, kind: 'crossOrigin' });
    }, [failedRef, initialUrl]);
    return <View style={[styles.fill, style]} />;
  }

  function FramedView({ url, storeOrigin, title, style, onPageFailed }: FullScreenViewProps) {
    // Declared ahead of the effect that mounts the loads, whose callback reads `origin`.
    useEffect(() => {
      origin = storeOrigin;
    }, [storeOrigin]);
    const failedRef = useLatest(onPageFailed);
    const ref = useRef<HTMLIFrameElement | null>(null);
    // Kept from the first render: a changed `url` prop does not alter `src`, and later moves go
    // through `go`.
    const [initialUrl] = useState(url);
    const [loads] = useState(() => new FrameLoads(initialUrl));
    useEffect(() => {
      const own = ref.current && { element: ref.current, loads };
      frame = own;
      // A foreign page may send the frame on before it finishes: heading for one leaves the chain.
      loads.mounted(
        (failure) => failedRef.current?.(failure),
        (next) => chain.started(next, origin),
      );
      return () => {
        loads.dispose();
        // A newer view may have registered its frame already; only this view's own entry is
        // cleared.
        if (frame === own) frame = null;
      };
    }, [loads, failedRef]);
    const onLoad = () => {
      if (!ref.current) return;
      const outcome = loads.loaded(ref.current);
      // Each load brings a new document without the guard, so this runs every time, before the
      // outcome is looked at.
      guardDestinations(ref.current, { storeOrigin: origin, frameOrigins: frameOrigins() });
      if (outcome.kind === 'failed') {
        failedRef.current?.(outcome.failure);
        return;
      }
      const current = outcome.kind === 'page' ? outcome.url : null;
      // The chain hears of a load without a known address too, as null, though listeners do not.
      const reachedByStore = chain.finished(current, origin);
      // Iterates over a copy, so a listener that unsubscribes or subscribes while being called
      // does not disturb this round.
      if (current) for (const listener of [...listeners]) listener(current, reachedByStore);
    };
    return (
      <View style={[styles.fill, style]}>
        {createElement('iframe', {
          ref,
          src: initialUrl,
          onLoad,
          title,
          sandbox: FRAME_SANDBOX,
          style: { border: 0, width: '100%', height: '100%', display: 'block' },
        })}
      </View>
    );
  }

  return {
    View: View_,
    onUrlChanged: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reloadUrl: (url) => {
      // With no frame mounted nothing will load, so the chain must not be told that the app loaded
      // something.
      if (!frame) return;
      chain.loadedByApp();
      go(url);
    },
    retryUrl: go,
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
