/*
 * Runs the same failure tests over four screens that show a store page: a tab page, registration,
 * password reset and the consultation page. A table gives each screen its own way to draw, fail,
 * finish and count retries, so the test bodies stay the same for all of them. The tests follow the
 * failure notice from its appearance to its removal by a retry or a finished page, and watch the
 * number of network subscribers to see that the connection is listened to only while a retry could
 * help.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakePlatform } from '../../platform/fakes';
import type { PageFailure } from '../../platform/webview/port';
import { inLanguage } from '../../testing/inLanguage';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { setUpTestPlatform } from '../../testing/testPlatform';
import { ChatScreen } from '../chat/ChatScreen';
import { ForgetPasswordWebView } from '../register/ForgetPasswordWebView';
import { RegisterWebView } from '../register/RegisterWebView';

import { WebViewPage } from './WebViewPage';

const ORIGIN = 'http://127.0.0.1:1/';
const HOME = `${ORIGIN}en/mobile/home?mob=mob`;

let fake: FakePlatform;

beforeEach(() => {
  fake = setUpTestPlatform();
});

/** Each kind of store page view, drawn, with the way a test makes its page fail and finish. */
const views = {
  'a tab page': {
    draw: () => <WebViewPage url={HOME} />,
    fail: (failure: PageFailure) => fake.webView.last.fail(failure),
    finish: (url: string) => fake.webView.last.finish(url),
    retries: () => fake.webView.last.retries,
  },
  'the registration page': {
    draw: () => <RegisterWebView />,
    fail: (failure: PageFailure) => fake.webView.last.fail(failure),
    finish: (url: string) => fake.webView.last.finish(url),
    retries: () => fake.webView.last.retries,
  },
  'the password reset page': {
    draw: () => <ForgetPasswordWebView />,
    fail: (failure: PageFailure) => fake.webView.last.fail(failure),
    finish: (url: string) => fake.webView.last.finish(url),
    retries: () => fake.webView.last.retries,
  },
  'the consultation page': {
    // The consultation page is driven through the fake's full-screen view, not through the last
    // embedded one, so its failures, address changes and retries have their own entry points.
    draw: () => <ChatScreen />,
    fail: (failure: PageFailure) => fake.webView.fullScreenFailed?.(failure),
    finish: (url: string) => fake.webView.changeFullScreenUrl(url),
    retries: () => fake.webView.fullScreenRetries,
  },
};

function show(which: keyof typeof views) {
  const view = views[which];
  const rendered = renderWithProviders(() => null);
  // The screen is pushed over an empty root page, so it is drawn by the navigator as in the app;
  // act lets that drawing and its effects finish before a test makes the page fail.
  act(() => void rendered.context.navigator.push(view.draw));
  return view;
}

describe.each(Object.keys(views) as (keyof typeof views)[])('%s when its page fails', (which) => {
  it('says what happened and loads the failed address again on "try again"', async () => {
    await inLanguage(fake, 'en/');
    const view = show(which);
    expect(screen.queryByTestId('page-failure')).toBeNull();

    act(() => view.fail({ url: HOME, kind: 'status', status: 500 }));
    expect(screen.getByTestId('page-failure')).toHaveTextContent(
      /This page did not load.*error 500/,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    // The failed address itself is loaded again, and the notice goes at the press, without waiting
    // for the page to finish.
    expect(view.retries()).toEqual([HOME]);
    expect(screen.queryByTestId('page-failure')).toBeNull();
  });

  it('retries once by itself when the connection comes back, and goes when a page finishes', async () => {
    await inLanguage(fake, 'ar/');
    const view = show(which);
    // A page that loads leaves the device's connection alone.
    expect(fake.network.subscribers).toBe(0);
    // The connection is gone before the page fails, so coming online later is a real change that
    // can set off the retry.
    fake.network.goOffline();
    act(() => view.fail({ url: HOME, kind: 'unreachable' }));
    expect(fake.network.subscribers).toBe(1);
    expect(screen.getByTestId('page-failure')).toHaveTextContent(/لا يوجد اتصال بالإنترنت/);

    act(() => fake.network.goOnline());
    // A second loss and return of the connection must add nothing: the list of retries still holds
    // one address, not two.
    fake.network.goOffline();
    act(() => fake.network.goOnline());
    expect(view.retries()).toEqual([HOME]);

    // A failure after the automatic retry brings the notice back, this time with the text for a
    // slow page. Finishing the page then removes both the notice and the network subscription.
    act(() => view.fail({ url: HOME, kind: 'timeout' }));
    expect(screen.getByTestId('page-failure')).toHaveTextContent(/وقتًا طويلًا/);
    act(() => view.finish(HOME));
    expect(screen.queryByTestId('page-failure')).toBeNull();
    expect(fake.network.subscribers).toBe(0);
  });

  it.each<['en/' | 'ar/', RegExp]>([
    ['en/', /Open the app from the store’s own address/],
    ['ar/', /افتح التطبيق من عنوان المتجر نفسه/],
  ])(
    'served apart from the store, in %s, says where to open the app and offers no retry',
    async (language, text) => {
      await inLanguage(fake, language);
      const view = show(which);
      // This kind of failure depends on where the app is served from, so loading the same address
      // again could not succeed.
      act(() => view.fail({ url: HOME, kind: 'crossOrigin' }));
      expect(screen.getByTestId('page-failure')).toHaveTextContent(text);
      expect(screen.queryByTestId('page-failure-retry')).toBeNull();
      // No connection coming back can mend it.
      expect(fake.network.subscribers).toBe(0);
    },
  );
});
