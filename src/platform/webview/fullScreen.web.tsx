import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FRAME_SANDBOX } from './frameSandbox';
import type { FullScreenViewProps, FullScreenWebViewFacility } from './port';
import { StoreChain } from './StoreChain';

function frameUrl(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/** The consultation page's web view on the web: one frame, its address changes broadcast. */
export function createFullScreenWebView(): FullScreenWebViewFacility {
  const listeners = new Set<(url: string, reachedByStore: boolean) => void>();
  let frame: HTMLIFrameElement | null = null;
  let origin: string | undefined;
  const chain = new StoreChain();

  function View_({ url, storeOrigin, style }: FullScreenViewProps) {
    useEffect(() => {
      origin = storeOrigin;
    }, [storeOrigin]);
    const ref = useRef<HTMLIFrameElement | null>(null);
    const [initialUrl] = useState(url);
    useEffect(() => {
      const own = ref.current;
      frame = own;
      return () => {
        if (frame === own) frame = null;
      };
    }, []);
    const onLoad = () => {
      const current = ref.current && frameUrl(ref.current);
      const reachedByStore = chain.finished(current, origin);
      if (current) for (const listener of [...listeners]) listener(current, reachedByStore);
    };
    return (
      <View style={[styles.fill, style]}>
        {createElement('iframe', {
          ref,
          src: initialUrl,
          onLoad,
          title: 'consultation',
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
      if (!frame) return;
      chain.loadedByApp();
      try {
        frame.contentWindow!.location.replace(url);
      } catch {
        frame.src = url;
      }
    },
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
