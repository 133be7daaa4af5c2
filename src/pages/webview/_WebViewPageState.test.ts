/*
 * Exercises the state object behind a store page without rendering anything: a test builds the
 * state over fake services, hands it a web view controller and calls its page callbacks with
 * addresses. Effects are read from the providers, the app-wide NalvoPharmacyApp values, the
 * preferences and the navigator, while addresses passed to onPageUrl collect in reported. The
 * second argument of onPageFinished says whether the store reached the address by itself; several
 * tests check what is held back when it did not.
 */
import { knownClientId } from '../../Helper/signedInClient';
import { platform } from '../../platform';
import type { FakePlatform } from '../../platform/fakes';
import type { WebViewController } from '../../platform/webview/port';
import { CartState } from '../../providers/CartState';
import { LanguageState } from '../../providers/LanguageState';
import { LoadingState } from '../../providers/LoadingState';
import { LoginProvider } from '../../providers/LoginProvider';
import { NotificationProvider } from '../../providers/NotificationProvider';
import { guestUserData } from '../../resources/clientRecordDefaults';
import {
  NalvoPharmacyApp,
  setCartNum,
  setLanguageSegment,
  setSignedIn,
  setUserData,
} from '../../resources/NalvoPharmacyApp';
import { recordingController } from '../../testing/recordingWebView';
import {
  createTestContext,
  setUpTestPlatform,
  TEST_STORE_ORIGIN as O,
  type TestContext,
  createScreenDeps,
} from '../../testing/testPlatform';

import { _WebViewPageState } from './_WebViewPageState';

const { controller } = recordingController();

let fake: FakePlatform;
let context: TestContext;
let reported: string[];

/**
 * Each call starts a new reported list and shares the test's current context, so provider lookups
 * made before or after it see the same objects. Keyboard dismissal is replaced by a function that
 * does nothing.
 */
function pageState() {
  reported = [];
  const state = new _WebViewPageState(
    { url: `${O}ar/mobile/home?mob=mob`, onPageUrl: (u) => reported.push(u) },
    { ...createScreenDeps(context), dismissKeyboard: () => {} },
  );
  // The controller is handed over before any page callback runs; the logo test expects to find
  // this very object in CartState.
  state.onCreated(controller);
  return state;
}

beforeEach(async () => {
  fake = setUpTestPlatform();
  await fake.localisation.init();
  // The segment is a module-wide value that outlives a test, so it is set again each time; some
  // tests below switch it to "en/".
  setLanguageSegment('ar/');
  context = createTestContext();
});

/**
 * The record of a signed-in client as query parts. Its auth part keeps a finished store page from
 * signing the client out.
 */
const SIGNED =
  'auth=client&client_name=Sara&client_id=1&client_email=s@x.com&orders=1&favorite=2&carts=3';

describe('onPageFinished', () => {
  // The value ends at a second equals sign, so "offers=x" still counts as offers. Ordinary objects
  // inherit constructor and __proto__, so a bare table lookup would find something under those
  // names; they must end like cart, a route without a tab of its own.
  it.each([
    ['route_name=home', { pageIndex: 2, moreIndex: 2 }],
    ['route_name=offers', { pageIndex: 1, moreIndex: 1 }],
    ['route_name=advice', { pageIndex: 3, moreIndex: 3 }],
    ['route_name=products', { pageIndex: 0, moreIndex: 0 }],
    ['route_name=categories', { pageIndex: 0, moreIndex: 0 }],
    ['route_name=cart', { pageIndex: 2, moreIndex: 4 }],
    ['route_name=offers=x', { pageIndex: 1, moreIndex: 1 }],
    ['route_name=constructor', { pageIndex: 2, moreIndex: 4 }],
    ['route_name=__proto__', { pageIndex: 2, moreIndex: 4 }],
  ])('the route part %s selects the tab %j', (part, expected) => {
    const state = pageState();
    // With tab 2 set beforehand, an unrecognised route reads 2 just as home does; moreIndex tells
    // them apart, 4 against 2.
    context.lookup(CartState).changePageIndex(2);
    state.onPageFinished(`${O}ar/mobile/page?mob=mob&${SIGNED}&${part}`);
    expect(context.lookup(CartState).pageIndex).toBe(expected.pageIndex);
    expect(context.lookup(LanguageState).moreIndex).toBe(expected.moreIndex);
  });

  // The controller is handed over only when the page asks for the logo to be hidden.
  it.each([
    ['show_logo=false', false, true],
    ['show_logo=true', true, false],
  ])('%s leaves the logo %s and hands the controller over: %s', (part, logo, handed) => {
    const state = pageState();
    const cart = context.lookup(CartState);
    // Set to the opposite first, so the check holds only if the finished page changed it.
    cart.showLogoIcon(!logo);
    state.onPageFinished(`${O}ar/product?mob=mob&${SIGNED}&${part}`);
    expect(cart.showLogo).toBe(logo);
    expect(cart.webController === controller).toBe(handed);
  });

  // The path must be exactly "product" in the app's language: "products" merely begins with it,
  // and the "en/" address does not match the app's "ar/".
  it.each([
    [`${O}ar/product?id=5&mob=mob`, 1, `${O}ar/product`],
    [`${O}ar/products?x`, 0, undefined],
    [`${O}en/product?id=5`, 0, undefined],
  ])('the share button for %s is %d', (address, shown, shareUrl) => {
    const state = pageState();
    state.onPageFinished(address);
    const cart = context.lookup(CartState);
    expect(cart.shareShow).toBe(shown);
    expect(cart.shareUrl).toBe(shareUrl);
  });

  // The login address counts in either language, whatever the app's own, but needs mob=mob as its
  // first query part and the store's origin. Two entries mean that the login screen was pushed
  // over the root.
  it.each([
    ['ar/', `${O}ar/login/client?mob=mob`, true],
    ['en/', `${O}ar/login/client?mob=mob`, true],
    ['ar/', `${O}en/login/client?mob=mob&auth=x`, true],
    ['ar/', `${O}ar/login/client?other=1`, false],
    ['ar/', `https://evil.test/ar/login/client?mob=mob`, false],
  ])('in %s, %s opens the login screen: %s', (segment, address, opens) => {
    setLanguageSegment(segment);
    const state = pageState();
    state.onPageFinished(address);
    expect(context.navigator.entries.length).toBe(opens ? 2 : 1);
  });

  // Social sign-in always ends on the Arabic waiting page, whatever the app's language.
  it.each([
    ['ar/', 'ar/'],
    ['ar/', 'en/'],
    ['en/', 'ar/'],
    ['en/', 'en/'],
  ])(
    'in %s, the %s blank address makes a new home page the only page and clears the login link',
    (segment, blank) => {
      setLanguageSegment(segment);
      const state = pageState();
      // A second entry goes on the stack first, so that ending with one entry shows the older
      // pages were removed.
      void context.navigator.push(() => null);
      // Kept to check that the entry left at the end is not the one pushed here.
      const replaced = context.navigator.top;
      const login = context.lookup(LoginProvider);
      login.link = `${O}ar/mobile/LoginMobile?email=x`;
      state.onPageFinished(`${O}${blank}blank?mob=mob&auth=client`);
      expect(context.navigator.entries).toHaveLength(1);
      expect(context.navigator.top).not.toBe(replaced);
      expect(login.link).toBeUndefined();
    },
  );

  // Memory and preferences are checked separately: the values in memory must be those of a guest
  // as soon as the call returns, while the preferences are written asynchronously.
  it('signs out on a store page without "auth", keeping the language and the push token', async () => {
    const preferences = await platform().preferences();
    await preferences.setString('client_id', '1');
    await preferences.setString('lang_code', 'en/');
    await preferences.setString('fireBaseToken', 'token-1');
    await preferences.setBool('isLoggedIn', true);
    setSignedIn(true);
    setUserData({ auth: 'client', client_id: '1', carts: '3' });
    setCartNum('3');
    const notifications = context.lookup(NotificationProvider);
    const published: unknown[] = [];
    // Listening starts before the page finishes; the sign-out must then publish null exactly once.
    notifications.streamNotification.listen((result) => published.push(result));
    const state = pageState();
    state.onPageFinished(`${O}ar/mobile/offers?mob=mob&route_name=offers`);
    // In memory at once: no later request may carry the former client's id.
    expect(NalvoPharmacyApp.isLoggedIn).toBe(false);
    expect(NalvoPharmacyApp.userData).toEqual(guestUserData());
    expect(knownClientId()).toBeNull();
    expect(NalvoPharmacyApp.cartNumValue).toBe('0');
    expect(published).toEqual([null]);
    // One timer turn lets the pending preference writes finish before they are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(preferences.getString('client_id')).toBeNull();
    // The client's id is removed, while this flag is stored as false.
    expect(preferences.getBool('isLoggedIn')).toBe(false);
    expect(preferences.getString('lang_code')).toBe('en/');
    expect(preferences.getString('fireBaseToken')).toBe('token-1');
  });

  // There are two separate reasons to leave the client alone: the store did not reach the page by
  // itself, or the address is a service one, even when the store did reach it. Each is tried with
  // and without auth. The rows with a record carry client_id 2, so a wrongful write would show
  // against the stored 1.
  it.each<[string, string, boolean]>([
    [
      'a chain a foreign page broke',
      `ar/mobile/home?mob=mob&${SIGNED.replace('client_id=1', 'client_id=2')}`,
      false,
    ],
    [
      'a service address',
      `ar/webservice/getBranches?mob=mob&${SIGNED.replace('client_id=1', 'client_id=2')}`,
      true,
    ],
    ['a chain a foreign page broke, without "auth"', 'ar/mobile/offers?mob=mob', false],
    ['a service address without "auth"', 'en/webservice/getBranches', true],
  ])('on %s neither writes the record nor signs out', async (_case, path, reachedByStore) => {
    const preferences = await platform().preferences();
    await preferences.setString('client_id', '1');
    setSignedIn(true);
    setUserData({ auth: 'client', client_id: '1' });
    const state = pageState();

    state.onPageFinished(`${O}${path}`, reachedByStore);
    // Waits one timer turn, so that a late write to the preferences would be caught too.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(NalvoPharmacyApp.isLoggedIn).toBe(true);
    expect(NalvoPharmacyApp.userData).toEqual({ auth: 'client', client_id: '1' });
    expect(preferences.getString('client_id')).toBe('1');
    expect(reported).toEqual([]);
  });

  // The address has no auth part, which on a store page would sign the client out; the foreign
  // host alone must prevent that.
  it('lets no foreign page sign the client out', () => {
    setSignedIn(true);
    pageState().onPageFinished('https://evil.test/ar/mobile/home?mob=mob');
    expect(NalvoPharmacyApp.isLoggedIn).toBe(true);
  });

  it('hands the address on without its fragment, and stops early without "?"', () => {
    const state = pageState();
    // The fragment contains a question mark of its own, which must not be taken for the start of a
    // query.
    state.onPageFinished(`${O}ar/mobile/home?mob=mob&${SIGNED}#top?x=1`);
    expect(reported).toEqual([`${O}ar/mobile/home?mob=mob&${SIGNED}`]);
    // Without a query nothing more is reported, so the count stays at one, yet widget.url still
    // moves to the new address.
    state.onPageFinished(`${O}ar/mobile/home`);
    expect(reported).toHaveLength(1);
    expect(state.widget.url).toBe(`${O}ar/mobile/home`);
  });
});

describe('onProgress', () => {
  // The two sides of the limit: at 54 percent the page still counts as loading, and from 55 the
  // flag is off, before the load has finished.
  it.each([
    [54, true],
    [55, false],
  ])('at %d%% leaves the loading flag %s', (percent, loading) => {
    const state = pageState();
    state.onProgress(percent);
    expect(context.lookup(LoadingState).isLoading).toBe(loading);
  });
});

describe('_onBackButtonPressed', () => {
  // Copies the recording controller and replaces only its two history methods; steps records each
  // goBack call.
  function history(canGoBack: boolean) {
    const steps: string[] = [];
    const c: WebViewController = {
      ...controller,
      canGoBack: async () => canGoBack,
      goBack: async () => void steps.push('back'),
    };
    return { c, steps };
  }

  it('steps back in the page history with the spinner on, never closing the page', async () => {
    const state = pageState();
    const { c, steps } = history(true);
    // Turned off first, so that finding it on afterwards proves the step back set it.
    context.lookup(LoadingState).setLoadingState(false);
    expect(await state._onBackButtonPressed(c)).toBe(false);
    expect(steps).toEqual(['back']);
    expect(context.lookup(LoadingState).isLoading).toBe(true);
  });

  // Another entry in the app's navigator makes no difference: once the web history is used up, the
  // answer is still false and the system gets a single close request.
  it.each([true, false])(
    'without history, a page below=%s or not, asks once to close the app',
    async (below) => {
      const state = pageState();
      if (below) void context.navigator.push(() => null);
      expect(await state._onBackButtonPressed(history(false).c)).toBe(false);
      expect(fake.system.closeRequests).toBe(1);
    },
  );
});

describe('onPageFinished after a foreign page broke the chain', () => {
  // Reached by the store itself, each of these addresses would do something: open the login
  // screen, go to a new home page, change the tab and the logo, or show the share button.
  it.each([
    [`${O}en/login/client?mob=mob`],
    [`${O}ar/blank?mob=mob&${SIGNED}`],
    [`${O}ar/mobile/offers?mob=mob&route_name=offers&show_logo=false`],
    [`${O}ar/product?mob=mob&id=3`],
  ])('%s acts on nothing in the app', (address) => {
    const state = pageState();
    const cart = context.lookup(CartState);
    const language = context.lookup(LanguageState);
    cart.changePageIndex(2);
    // A snapshot taken after the tab is set, so the comparison below covers the tab, the second
    // index and the logo at once.
    const before = { page: cart.pageIndex, more: language.moreIndex, logo: cart.showLogo };
    state.onPageFinished(address, false);
    expect(context.navigator.entries).toHaveLength(1);
    expect({ page: cart.pageIndex, more: language.moreIndex, logo: cart.showLogo }).toEqual(before);
    expect(cart.shareShow).toBe(0);
    expect(reported).toEqual([]);
  });

  it('loads the store page it came back to once itself, without the counts it was handed', () => {
    const state = pageState();
    const loads: string[] = [];
    // A second onCreated replaces the controller pageState handed over, so that loads can be
    // recorded.
    state.onCreated({ ...controller, loadUrl: async (url) => void loads.push(url) });
    state.onPageFinished(`${O}en/mobile/orderDetails?mob=mob&${SIGNED}&id=4`, false);
    // The whole client record, from auth to carts, is cut out, while mob=mob and id=4 stay in
    // their order.
    expect(loads).toEqual([`${O}en/mobile/orderDetails?mob=mob&id=4`]);
    // The app's own load is the store's chain again: its address speaks as usual.
    state.onPageFinished(`${O}en/mobile/orderDetails?mob=mob&${SIGNED}&id=4`, true);
    // Still one load: the second finish starts no other, so the page does not keep reloading
    // itself.
    expect(loads).toHaveLength(1);
    expect(reported).toHaveLength(1);
  });
});
