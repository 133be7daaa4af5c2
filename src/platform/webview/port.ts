import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Why the main page of a view did not finish: the device has no connection, the connection to the
 * store failed or dropped, the store took too long, or it answered the page with an HTTP error.
 * On the web, `crossOrigin`: the app is served from another origin than the store's, so the
 * browser keeps the store's pages closed to it. Failures of a page's images or scripts are not
 * reported.
 */
export type PageFailureKind = 'offline' | 'unreachable' | 'timeout' | 'status' | 'crossOrigin';

export interface PageFailure {
  /** The address that failed, as the view last knew it. */
  url: string;
  kind: PageFailureKind;
  /** The HTTP status, for `status`. */
  status?: number;
}

/** Whether loading the address again may mend the failure: no load moves the app to another origin. */
export const mendedByRetry = (failure: PageFailure): boolean => failure.kind !== 'crossOrigin';

/** How long a page may take to load before the view gives it up as timed out. */
export const PAGE_TIMEOUT_MS = 30_000;

/** The handle a store page view gives for driving its page. */
export interface WebViewController {
  loadUrl(url: string): Promise<void>;
  /**
   * Loads a failed address again as the page's own step: unlike `loadUrl`, it does not start a new
   * chain of store pages, so a retry cannot launder an address a foreign page chose.
   */
  retry(url: string): Promise<void>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  currentUrl(): Promise<string | null>;
}

export interface StoreWebViewProps {
  initialUrl: string;
  onCreated?: (controller: WebViewController) => void;
  onPageStarted?: (url: string) => void;
  /** Whole percent, 0 to 100. */
  onProgress?: (percent: number) => void;
  /**
   * A page finished loading. `reachedByStore` tells whether every page finished since the app's own
   * last load (the first address, or a controller load) stayed on `storeOrigin`.
   */
  onPageFinished?: (url: string, reachedByStore: boolean) => void;
  /** The main page failed; no `onPageFinished` follows for it. */
  onPageFailed?: (failure: PageFailure) => void;
  /** The store's origin, which the chain of finished pages is judged against. */
  storeOrigin?: string;
  /**
   * Named channels offered to the page's script as `window.<name>.postMessage(text)`. Messages are
   * delivered only while the page is on `channelOrigin`: a foreign page cannot speak for the store.
   */
  javaScriptChannels?: Record<string, (message: string) => void>;
  channelOrigin?: string;
  /** Pixels kept blank after the end of the store's pages, for what the app lays over them. */
  endClearance?: number;
  /** What the page's frame is called to assistive technology, in the app's language (web). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type Unsubscribe = () => void;

export interface FullScreenViewProps {
  url: string;
  /** The main page failed; no address change is broadcast for it. */
  onPageFailed?: (failure: PageFailure) => void;
  /** The store's origin, which the chain of finished pages is judged against. */
  storeOrigin?: string;
  /** What the page's frame is called to assistive technology, in the app's language (web). */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The full-screen web view of the consultation page: one instance for the whole app, drawn by
 * `View`, reporting every address change to its listeners.
 */
export interface FullScreenWebViewFacility {
  readonly View: ComponentType<FullScreenViewProps>;
  /** Each finished address, and whether the store reached it by itself (see `onPageFinished`). */
  onUrlChanged(listener: (url: string, reachedByStore: boolean) => void): Unsubscribe;
  reloadUrl(url: string): void;
  /** Loads a failed address again without starting a new chain (see `WebViewController.retry`). */
  retryUrl(url: string): void;
}

export interface WebViewPort {
  StoreWebView: ComponentType<StoreWebViewProps>;
  fullScreen: FullScreenWebViewFacility;
}
