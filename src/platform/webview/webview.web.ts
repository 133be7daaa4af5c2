/*
 * Builds the browser's web view port, with a newly made full-screen opener on each call.
 */
import { createFullScreenWebView } from './fullScreenOnDemand.web';
import type { WebViewPort } from './port';
import { StoreWebView } from './StoreWebView.web';

export function createWebViewPort(): WebViewPort {
  return { StoreWebView, fullScreen: createFullScreenWebView() } satisfies WebViewPort;
}
