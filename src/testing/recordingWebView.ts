import type { WebViewController } from '../platform/webview/port';

/**
 * A store page view's controller that only notes what it is asked ("load <url>", "retry <url>",
 * "back") and has `canGoBack` history behind it.
 */
export function recordingController(canGoBack = false) {
  const calls: string[] = [];
  const controller: WebViewController = {
    loadUrl: async (url) => void calls.push(`load ${url}`),
    retry: async (url) => void calls.push(`retry ${url}`),
    canGoBack: async () => canGoBack,
    goBack: async () => void calls.push('back'),
    currentUrl: async () => null,
  };
  return { controller, calls };
}
