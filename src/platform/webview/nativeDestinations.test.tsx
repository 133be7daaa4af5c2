/*
 * Mounts the store page view and the full-screen view in turn, plays WebKit's navigation questions
 * to them, and checks both the answer given to the native module and what is sent out of the app.
 * The answer function, the in-app browser and the system's link opener are mocks, and the tests
 * read their recorded calls. A question goes in through `ask`, which returns the lock number its
 * answer must carry. Most cases run against both views, so the two have to keep the same
 * navigation rules.
 */
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import WebBrowserModule from 'expo-web-browser/build/ExpoWebBrowser';
import { Linking } from 'react-native';
import NativeModules from 'react-native/Libraries/BatchedBridge/NativeModules';

import { setAppConfig } from '../../resources/appConfig';
import { asNativeView, nativeView } from '../../testing/nativeWebViewEvents';

import { createFullScreenWebView } from './fullScreen.native';
import { StoreWebView } from './StoreWebView.native';

// On iOS the library runs its iOS component: WebKit asks about every navigation, of the main
// frame and of the page's frames, and waits for the answer the library hands its native module
// under the navigation's lock number.
const STORE = 'https://store.test/';
const HOME = `${STORE}ar/mobile/home?mob=mob`;
const PAY = 'https://pay.example/checkout?order=5';

const answered = jest.fn();
// The library's answer lands in this mock as a pair: whether to start the load, and the lock
// number of the question.
(
  NativeModules as unknown as Record<string, Record<string, unknown>>
).RNCWebViewModule!.shouldStartLoadWithLockIdentifier = answered;
const openBrowser = WebBrowserModule.openBrowserAsync as jest.Mock;
const openUrl = Linking.openURL as jest.Mock;
// A phone with an app for every scheme: whatever reaches the system opens.
const canOpen = Linking.canOpenURL as jest.Mock;

beforeEach(() => {
  // The payment site is allowed through the config alone: neither view gets it as a prop when
  // mounted.
  setAppConfig({ storeOrigin: STORE, frameOrigins: 'https://pay.example' });
  answered.mockClear();
  // A reset mock returns undefined, and the code that opens pages calls `.catch` on the result, so
  // each one needs a promise again. The reset also undoes the rejections set by the last test.
  openBrowser.mockReset().mockResolvedValue({ type: 'opened' });
  openUrl.mockReset().mockResolvedValue(true);
  canOpen.mockReset().mockResolvedValue(true);
});
afterEach(() => setAppConfig(null));

/**
 * Each entry is a function, so a view is mounted inside its test, after the config and the mocks
 * are ready.
 */
const views: [string, () => RenderResult][] = [
  [
    'store page view',
    () => render(<StoreWebView initialUrl={HOME} storeOrigin={STORE} />, asNativeView),
  ],
  [
    'full-screen view',
    () => {
      const { View } = createFullScreenWebView();
      return render(<View url={HOME} storeOrigin={STORE} />, asNativeView);
    },
  ],
];

/**
 * Never reset between tests, so no two questions share a number.
 */
let lock = 0;
/** WebKit asks whether to start a navigation, as the library's iOS side sends it. */
function ask(screen: RenderResult, url: string, isTopFrame = true): number {
  lock += 1;
  // For a question from a frame the main document stays `HOME`; for the main frame it is the asked
  // address itself.
  const nativeEvent = {
    url,
    isTopFrame,
    lockIdentifier: lock,
    navigationType: 'click',
    mainDocumentURL: isTopFrame ? url : HOME,
    loading: true,
    title: '',
    canGoBack: true,
    canGoForward: false,
  };
  act(() => fireEvent(nativeView(screen), 'shouldStartLoadWithRequest', { nativeEvent }));
  return lock;
}

describe.each(views)('%s', (_name, mount) => {
  // Each row holds the address, whether the main frame asks, whether the load starts, and where
  // the address is sent. The same `tel:` address goes to the system from the main frame and
  // nowhere from a frame.
  it.each<[string, boolean, boolean, string[]]>([
    [`${STORE}en/cart`, true, true, []],
    [PAY, true, true, []],
    ['https://store.test.evil.com/en/cart', true, false, ['browser']],
    ['https://evil.test/phish', true, false, ['browser']],
    ['tel:+201001234567', true, false, ['system']],
    ['javascript:alert(1)', true, false, []],
    ['intent://scan/#Intent;scheme=zxing;end', true, false, []],
    ['nalvopharmacy://home', true, false, []],
    ['https://maps.example/embed', false, true, []],
    ['tel:+201001234567', false, false, []],
  ])('%s (main frame %s): starts %s, sent %j', async (url, isTopFrame, starts, sent) => {
    const screen = mount();
    const id = ask(screen, url, isTopFrame);
    // Opening may wait on a promise, such as the answer of `canOpenURL`. Flushing first lets a
    // late call be counted, which matters for the rows that expect nothing to be sent.
    await act(async () => {});

    // Exactly one answer per question, under the question's own lock number.
    expect(answered.mock.calls).toEqual([[starts, id]]);
    const outside = [
      ...openBrowser.mock.calls.map(([page]) => ['browser', page]),
      ...openUrl.mock.calls.map(([address]) => ['system', address]),
    ];
    expect(outside).toEqual(sent.map((where) => [where, url]));
  });

  it('lets only the store’s page use the camera, and no page of another origin', () => {
    const screen = mount();
    const grant = () => nativeView(screen).props.mediaCapturePermissionGrantType;
    expect(grant()).toBe('grantIfSameHostElseDeny');

    // No load event follows the question, so the grant has to change as soon as the payment page
    // is allowed to load.
    ask(screen, PAY);
    expect(grant()).toBe('deny');
    ask(screen, 'https://maps.example/embed', false);
    expect(grant()).toBe('deny');
    ask(screen, `${STORE}en/consulting`);
    expect(grant()).toBe('grantIfSameHostElseDeny');
    // The view refuses this page, so the store's page stays in place and keeps its grant.
    ask(screen, 'https://evil.test/phish');
    expect(grant()).toBe('grantIfSameHostElseDeny');
  });

  it('opens a new window of another site outside, and one of the store’s in the view', () => {
    const screen = mount();
    expect(nativeView(screen).props.hasOnOpenWindowEvent).toBe(true);
    const openWindow = (targetUrl: string) =>
      act(() => fireEvent(nativeView(screen), 'openWindow', { nativeEvent: { targetUrl } }));

    openWindow('https://evil.test/offer');
    openWindow('javascript:alert(1)');
    openWindow(`${STORE}en/offers`);

    // Three windows were asked for and one reached the browser: the script address was dropped,
    // and the store's own became the view's source.
    expect(openBrowser.mock.calls.map(([page]) => page)).toEqual(['https://evil.test/offer']);
    expect(nativeView(screen).props.source).toMatchObject({ uri: `${STORE}en/offers` });
  });
});

describe('a page the system cannot open', () => {
  it('leaves the view as it was, with no error', async () => {
    // Both ways out reject here: the WhatsApp address goes to `openUrl` and the foreign page to
    // `openBrowser`.
    openUrl.mockRejectedValue(new Error('No app handles whatsapp:'));
    openBrowser.mockRejectedValue(new Error('Another web browser is already open'));
    const [, mount] = views[0]!;
    const screen = mount();
    ask(screen, 'whatsapp://send?phone=201001234567');
    ask(screen, 'https://evil.test/offer');
    // Lets the rejections settle inside the test, where an unhandled one could still surface.
    await act(async () => {});
    expect(answered.mock.calls.map(([starts]) => starts)).toEqual([false, false]);
  });
});
