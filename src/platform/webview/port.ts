import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The handle a store page view gives for driving its page. */
export interface WebViewController {
  loadUrl(url: string): Promise<void>;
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
  /** The store's origin, which the chain of finished pages is judged against. */
  storeOrigin?: string;
  /**
   * Named channels offered to the page's script as `window.<name>.postMessage(text)`. Messages are
   * delivered only while the page is on `channelOrigin`: a foreign page cannot speak for the store.
   */
  javaScriptChannels?: Record<string, (message: string) => void>;
  channelOrigin?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type Unsubscribe = () => void;

export interface FullScreenViewProps {
  url: string;
  /** The store's origin, which the chain of finished pages is judged against. */
  storeOrigin?: string;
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
}

export interface WebViewPort {
  StoreWebView: ComponentType<StoreWebViewProps>;
  fullScreen: FullScreenWebViewFacility;
}
