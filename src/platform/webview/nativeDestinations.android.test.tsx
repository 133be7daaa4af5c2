import { act, render } from '@testing-library/react-native';
import WebBrowserModule from 'expo-web-browser/build/ExpoWebBrowser';
import { Linking } from 'react-native';
import BatchedBridge from 'react-native/Libraries/BatchedBridge/BatchedBridge';
import NativeModules from 'react-native/Libraries/BatchedBridge/NativeModules';

import { setAppConfig } from '../../resources/appConfig';
import { asNativeView, nativeView } from '../../testing/nativeWebViewEvents';

import { StoreWebView } from './StoreWebView.native';

// On Android the library runs its Android component. Android's web view client asks about a
// main-frame navigation (and about a page's frames only for addresses of other schemes) through
// the library's JavaScript module, names no frame, and blocks until the answer reaches the native
// module under the navigation's lock number.
const STORE = 'https://store.test/';
const HOME = `${STORE}ar/mobile/home?mob=mob`;

const answered = jest.fn();
(
  NativeModules as unknown as Record<string, Record<string, unknown>>
).RNCWebViewModule!.shouldStartLoadWithLockIdentifier = answered;
const openBrowser = WebBrowserModule.openBrowserAsync as jest.Mock;
const openUrl = Linking.openURL as jest.Mock;
const canOpen = Linking.canOpenURL as jest.Mock;
/** The JavaScript module the library registers for its native side to call. */
const messaging = () =>
  BatchedBridge.getCallableModule('RNCWebViewMessagingModule') as {
    onShouldStartLoadWithRequest(event: { nativeEvent: object; messagingModuleName: string }): void;
  };

beforeEach(() => {
  setAppConfig({ storeOrigin: STORE, frameOrigins: 'https://pay.example' });
  answered.mockClear();
  openBrowser.mockReset().mockResolvedValue({ type: 'opened' });
  openUrl.mockReset().mockResolvedValue(true);
  canOpen.mockReset().mockResolvedValue(true);
});
afterEach(() => setAppConfig(null));

describe('StoreWebView on Android', () => {
  it.each<[string, boolean, string[]]>([
    [`${STORE}en/cart`, true, []],
    ['https://pay.example/checkout?order=5', true, []],
    ['https://store.test:8443/en/cart', false, ['browser']],
    ['https://store.test@evil.test/en/cart', false, ['browser']],
    ['mailto:care@store.test', false, ['system']],
    ['intent://scan/#Intent;scheme=zxing;end', false, []],
    ['file:///data/data/com.nalvo.pharmacy/files/prefs', false, []],
  ])('%s: starts %s, sent %j', async (url, starts, sent) => {
    const screen = render(<StoreWebView initialUrl={HOME} storeOrigin={STORE} />, asNativeView);
    const { messagingModuleName } = nativeView(screen).props as { messagingModuleName: string };
    const nativeEvent = {
      url,
      lockIdentifier: 3,
      loading: true,
      title: 'Home',
      canGoBack: true,
      canGoForward: false,
    };
    await act(async () =>
      messaging().onShouldStartLoadWithRequest({ nativeEvent, messagingModuleName }),
    );

    expect(answered.mock.calls).toEqual([[starts, 3]]);
    const outside = [
      ...openBrowser.mock.calls.map(([page]) => ['browser', page]),
      ...openUrl.mock.calls.map(([address]) => ['system', address]),
    ];
    expect(outside).toEqual(sent.map((where) => [where, url]));
  });
});
