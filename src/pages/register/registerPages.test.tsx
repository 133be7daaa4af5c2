/*
 * Tests the registration and password-reset pages against a test store, with a fake platform whose
 * web view is driven by hand. A test draws a page, posts channel messages or finishes addresses on
 * the last web view, then checks the navigator's top entry, the cart state or the stored
 * preferences. One store serves the whole file and is reset before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { platform } from '../../platform';
import type { FakePlatform } from '../../platform/fakes';
import { CartState } from '../../providers/CartState';
import { NalvoPharmacyApp, setLanguageSegment } from '../../resources/NalvoPharmacyApp';
import { WebConstants } from '../../resources/web_constanst';
import { findIconGlyph } from '../../testing/iconGlyph';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { pointAppAt, startTestStore, type RunningStore } from '../../testing/storeSim';
import { createTestContext, createScreenDeps } from '../../testing/testPlatform';

import { _RegisterWebViewState } from './_RegisterWebViewState';
import { ForgetPasswordWebView } from './ForgetPasswordWebView';
import { RegisterWebView } from './RegisterWebView';

let store: RunningStore;
let fake: FakePlatform;
/**
 * The store's base address ends in a slash, so paths are appended to it without one.
 */
let O: string;

beforeAll(async () => {
  store = await startTestStore();
  O = store.url;
});
afterAll(() => store.close());

beforeEach(async () => {
  await fetch(`${store.url}__dev/reset`, { method: 'POST' });
  fake = pointAppAt(store);
  await fake.localisation.init();
  setLanguageSegment('en/');
  // The instance is dropped: it is built for its effect on the static page addresses the two pages
  // read. The expected "en/" addresses below depend on it.
  new WebConstants('en/');
});

/**
 * The client record as query parts. The 3 in carts is the number the cart badge and cartNumValue
 * must show after signing in.
 */
const SARA =
  'auth=client&client_name=Sara%20Al-Qahtani&client_id=1&client_email=sara.qahtani@example.com' +
  '&orders=2&favorite=2&carts=3';

/**
 * Builders rather than elements, because the navigator takes a function and builds the page from
 * it.
 */
const pages = {
  register: () => <RegisterWebView />,
  reset: () => <ForgetPasswordWebView />,
};

/**
 * The page is pushed over an empty root, so closing it leaves one entry. Waiting for the back
 * arrow makes sure the page is drawn before a test reaches for its web view.
 */
async function drawPage(which: keyof typeof pages) {
  const rendered = renderWithProviders(() => null);
  // The void drops the promise that push returns; otherwise act would turn asynchronous and wait
  // for it.
  act(() => void rendered.context.navigator.push(pages[which]));
  await findIconGlyph('page-back', 'arrow-left');
  return rendered;
}

/**
 * Builds the top entry's element without rendering it and reads its component's function name,
 * such as "HomePage".
 */
const topName = (context: Awaited<ReturnType<typeof drawPage>>['context']) =>
  ((context.navigator.top.build() as ReactElement).type as { name: string }).name;

describe.each(['register', 'reset'] as const)('the %s page', (which) => {
  // The identity normalizer matters: by default the text query trims and collapses spaces, which
  // would hide a lost leading space.
  it('opens the store’s form as it is and shows each "Toaster" message at once, verbatim', async () => {
    await drawPage(which);
    const view = fake.webView.last;
    const form = which === 'register' ? 'register/client' : 'client/password/reset';
    expect(view.props.initialUrl).toBe(`${O}en/${form}?mob=mob`);
    act(() => view.post('Toaster', '  Welcome & أهلاً <b>'));
    expect(screen.getByText('  Welcome & أهلاً <b>', { normalizer: (text) => text })).toBeTruthy();
  });

  // What is drawn must be 500 letters and an ellipsis, 501 characters in all.
  it('cuts a "Toaster" message of 5 MB to what a snack bar holds before drawing it', async () => {
    await drawPage(which);
    act(() => fake.webView.last.post('Toaster', 'x'.repeat(5 * 1024 * 1024)));
    expect(screen.getByText(/^x+…$/)).toHaveTextContent(`${'x'.repeat(500)}…`);
  });
});

describe('the registration page', () => {
  // Only the first row meets every condition: the app's language "en/", the blank page, and
  // mob=mob directly after the question mark. Each other row breaks one of them.
  it.each([
    { at: 'the blank page', path: `en/blank?mob=mob&${SARA}`, top: 'HomePage' },
    { at: 'the Arabic blank page', path: `ar/blank?mob=mob&${SARA}`, top: 'RegisterWebView' },
    { at: 'a blank page without the marker', path: `en/blank?${SARA}`, top: 'RegisterWebView' },
    { at: 'another page', path: `en/mobile/home?mob=mob&${SARA}`, top: 'RegisterWebView' },
  ])('finishing at $at leaves $top on top', async ({ path, top }) => {
    const { context } = await drawPage('register');
    // Starts on tab 0, so that the move to the home tab, 2, can be seen, as can its absence in the
    // other rows.
    context.lookup(CartState).changePageIndex(0);
    act(() => fake.webView.last.finish(`${O}${path}`));
    expect(topName(context)).toBe(top);
    expect(context.lookup(CartState).pageIndex).toBe(top === 'HomePage' ? 2 : 0);
    if (top === 'HomePage') {
      // Signed in by the blank page, the home page's bar counts the new client's cart.
      await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent('3'));
      // The home page's tab bar glides in on timers for longer than the test runs: closing the
      // pages inside act ends the glide before the test does.
      screen.unmount();
    }
  });
});

describe('_RegisterWebViewState.validateLoginUrl', () => {
  // The address is an English one, yet the stored name is Arabic, because the lookup uses the
  // "ar/" segment whatever the page's language.
  it('signs the new client in, with the name always asked in Arabic', async () => {
    const context = createTestContext();
    await new _RegisterWebViewState(createScreenDeps(context)).validateLoginUrl(
      `${O}en/blank?mob=mob&${SARA}`,
    );
    const preferences = await platform().preferences();
    expect(preferences.getString('client_name')).toBe('سارة القحطاني');
    expect(preferences.getBool('isLoggedIn')).toBe(true);
    expect(NalvoPharmacyApp.cartNumValue).toBe('3');
  });

  it('takes nothing from a page off the store', async () => {
    const context = createTestContext();
    await new _RegisterWebViewState(createScreenDeps(context)).validateLoginUrl(
      `https://elsewhere.test/en/blank?mob=mob&${SARA}`,
    );
    // Null rather than false: the flag was never written at all.
    expect((await platform().preferences()).getBool('isLoggedIn')).toBeNull();
  });
});

describe('the password-reset page', () => {
  // The app runs in "en/", so the login address counts only with that segment and with the mob=mob
  // marker; the second row lacks the marker and the third has the other language.
  it.each([
    ['en/login/client?mob=mob', 'LoginPage'],
    ['en/login/client', 'ForgetPasswordWebView'],
    ['ar/login/client?mob=mob', 'ForgetPasswordWebView'],
  ])('finishing at %s leaves %s on top', async (path, top) => {
    const { context } = await drawPage('reset');
    act(() => fake.webView.last.finish(`${O}${path}`));
    expect(topName(context)).toBe(top);
  });

  // onWillPop resolves to true, so the page is popped and only the empty root from drawPage is
  // left.
  it('closes on the system back', async () => {
    const { context } = await drawPage('reset');
    await act(() => context.navigator.handleSystemBack());
    expect(context.navigator.entries).toHaveLength(1);
  });
});
