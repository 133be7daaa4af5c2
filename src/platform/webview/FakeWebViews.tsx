import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type {
  FullScreenViewProps,
  FullScreenWebViewFacility,
  PageFailure,
  StoreWebViewProps,
  WebViewController,
  WebViewPort,
} from './port';
import { isOnOrigin } from './sameOrigin';
import { StoreChain } from './StoreChain';

/** One mounted fake store page view; a test plays the page's side through it. */
export class FakeWebView {
  readonly history: string[];
  readonly loads: string[] = [];
  readonly retries: string[] = [];
  backSteps = 0;
  readonly controller: WebViewController;
  private readonly chain = new StoreChain();

  constructor(public props: StoreWebViewProps) {
    this.history = [props.initialUrl];
    this.controller = {
      loadUrl: async (url) => {
        this.chain.loadedByApp();
        this.loads.push(url);
      },
      retry: async (url) => {
        this.retries.push(url);
      },
      canGoBack: async () => this.history.length > 1,
      goBack: async () => {
        this.backSteps += 1;
        if (this.history.length > 1) this.history.pop();
      },
      currentUrl: async () => this.history[this.history.length - 1] ?? null,
    };
  }

  /** The page finishes loading `url`, as after a navigation inside it (or a link to another site). */
  finish(url: string): void {
    if (this.history[this.history.length - 1] !== url) this.history.push(url);
    const reachedByStore = this.chain.finished(url, this.props.storeOrigin);
    this.props.onPageStarted?.(url);
    this.props.onProgress?.(100);
    this.props.onPageFinished?.(url, reachedByStore);
  }

  /** The page fails to load, as the platform's view reports it. */
  fail(failure: PageFailure): void {
    this.props.onProgress?.(100);
    this.props.onPageFailed?.(failure);
  }

  progress(percent: number): void {
    this.props.onProgress?.(percent);
  }

  /** The page's script posts on a channel; as in the real views, only the store's pages are heard. */
  post(channel: string, message: string): void {
    const url = this.history[this.history.length - 1] ?? '';
    if (!isOnOrigin(url, this.props.channelOrigin)) return;
    this.props.javaScriptChannels?.[channel]?.(message);
  }
}

/** Scripted web views for tests: records every mounted view and the full-screen facility's use. */
export class FakeWebViewHost implements WebViewPort {
  readonly mounted: FakeWebView[] = [];
  readonly fullScreenReloads: string[] = [];
  readonly fullScreenShown: string[] = [];
  readonly fullScreenRetries: string[] = [];
  /** The failure callback of the full-screen view now drawn. */
  fullScreenFailed: ((failure: PageFailure) => void) | undefined;
  private readonly urlListeners = new Set<(url: string, reachedByStore: boolean) => void>();

  get last(): FakeWebView {
    const view = this.mounted[this.mounted.length - 1];
    if (!view) throw new Error('no web view is mounted');
    return view;
  }

  readonly StoreWebView = fakeStoreWebView(this);

  readonly fullScreen: FullScreenWebViewFacility = {
    View: fakeFullScreenView(this),
    onUrlChanged: (listener) => {
      this.urlListeners.add(listener);
      return () => this.urlListeners.delete(listener);
    },
    reloadUrl: (url) => {
      this.fullScreenReloads.push(url);
    },
    retryUrl: (url) => {
      this.fullScreenRetries.push(url);
    },
  };

  /** The full-screen page changes its address; a page another site led to is not the store's. */
  changeFullScreenUrl(url: string, reachedByStore = true): void {
    for (const listener of [...this.urlListeners]) listener(url, reachedByStore);
  }
}

function fakeStoreWebView(host: FakeWebViewHost) {
  return function FakeStoreWebView(props: StoreWebViewProps) {
    const [view] = useState(() => new FakeWebView(props));
    view.props = props;
    useEffect(() => {
      host.mounted.push(view);
      view.props.onCreated?.(view.controller);
      return () => {
        host.mounted.splice(host.mounted.indexOf(view), 1);
      };
    }, [view]);
    return <View testID={props.testID ?? 'store-web-view'} />;
  };
}

function fakeFullScreenView(host: FakeWebViewHost) {
  return function FakeFullScreenView({ url, onPageFailed }: FullScreenViewProps) {
    host.fullScreenFailed = onPageFailed;
    useEffect(() => {
      host.fullScreenShown.push(url);
    }, [url]);
    return <View testID="full-screen-web-view" />;
  };
}
