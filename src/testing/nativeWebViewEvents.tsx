import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import UIManager from 'react-native/Libraries/ReactNative/UIManager';

import type { PageFailure } from '../platform/webview/port';
import { StoreWebView } from '../platform/webview/StoreWebView.native';

// react-native-webview's own components run; what reaches the native view is its source prop and
// the commands React Native's view manager receives.
export const dispatch = UIManager.dispatchViewManagerCommand as jest.Mock;
// A host instance with a native tag, so the library's commands go out to the view manager.
export const asNativeView = { createNodeMock: () => ({ _nativeTag: 41 }) };

export function nativeView(screen: RenderResult): ReturnType<RenderResult['UNSAFE_getByType']> {
  return screen.UNSAFE_getByType('RNCWebView' as unknown as React.ComponentType);
}

/** The native view reports one load, from its start to its end. */
export function nativeLoad(screen: RenderResult, url: string, finishes = 1): void {
  const event = { url, loading: false, title: '', canGoBack: true, canGoForward: false };
  act(() => {
    fireEvent(nativeView(screen), 'loadingStart', { nativeEvent: { ...event, loading: true } });
    for (let i = 0; i < finishes; i += 1) {
      fireEvent(nativeView(screen), 'loadingFinish', { nativeEvent: event });
    }
  });
}

/** A load error as React Native hands it to the library: a synthetic event it may prevent. */
export function loadError(nativeEvent: { url: string; code: number; domain?: string }) {
  let prevented = false;
  return {
    persist: () => {},
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
    nativeEvent: { description: 'failed', ...nativeEvent },
  };
}

/** A store page view drawn over the library's own components, recording what it reports. */
export function renderStoreWebView(initialUrl: string) {
  const finished: string[] = [];
  const failed: PageFailure[] = [];
  const screen = render(
    <StoreWebView
      initialUrl={initialUrl}
      onPageFinished={(url) => finished.push(url)}
      onPageFailed={(failure) => failed.push(failure)}
    />,
    asNativeView,
  );
  return { screen, finished, failed };
}
