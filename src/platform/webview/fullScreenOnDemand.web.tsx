import { onDemand } from '../onDemand';

import type { FullScreenWebViewFacility } from './port';

type Listener = Parameters<FullScreenWebViewFacility['onUrlChanged']>[0];

/**
 * The consultation page's web view, whose code comes when the consultation is first shown. Until
 * then it has no page: a reload or a retry has nothing to act on, as with the view unmounted.
 */
export function createFullScreenWebView(): FullScreenWebViewFacility {
  const listeners = new Set<Listener>();
  let facility: FullScreenWebViewFacility | null = null;
  const load = async () => {
    const { createFullScreenWebView: create } = await import('./fullScreen.web');
    if (!facility) {
      facility = create();
      facility.onUrlChanged((url, reachedByStore) => {
        for (const listener of [...listeners]) listener(url, reachedByStore);
      });
    }
    return facility.View;
  };
  return {
    View: onDemand(load),
    onUrlChanged: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reloadUrl: (url) => facility?.reloadUrl(url),
    retryUrl: (url) => facility?.retryUrl(url),
  };
}
