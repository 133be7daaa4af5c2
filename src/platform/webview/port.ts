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
  onPageFinished?: (url: string) => void;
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

/**
 * The full-screen web view of the consultation page: one instance for the whole app, drawn by
 * `View`, reporting every address change to its listeners.
 */
export interface FullScreenWebViewFacility {
  readonly View: ComponentType<{ url: string; style?: StyleProp<ViewStyle> }>;
  onUrlChanged(listener: (url: string) => void): Unsubscribe;
  reloadUrl(url: string): void;
}

export interface WebViewPort {
  StoreWebView: ComponentType<StoreWebViewProps>;
  fullScreen: FullScreenWebViewFacility;
}
