/*
 * Pairs the store's native web view with a freshly created native full-screen view.
 */
import { createFullScreenWebView } from './fullScreen.native';
import type { WebViewPort } from './port';
import { StoreWebView } from './StoreWebView.native';

export function createWebViewPort(): WebViewPort {
  return { StoreWebView, fullScreen: createFullScreenWebView() } satisfies WebViewPort;
}
