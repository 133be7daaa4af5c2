/*
 * Drives the cart page's state directly, without drawing it: a test hands it an address as if the
 * page had just finished loading, then checks what the rest of the app holds. The web view
 * controller and the platform are fakes that record what is asked of them, and the store is one
 * test server shared by all the tests. State and assertions meet in the shared context, whose
 * providers and navigator the state changes and the test reads back. The first group follows
 * finished addresses, the second the back button.
 */
import { waitFor } from '@testing-library/react-native';

import { platform } from '../../platform';
import type { FakePlatform } from '../../platform/fakes';
import type { PermissionStatus } from '../../platform/permissions/port';
import type { WebViewController } from '../../platform/webview/port';
import { AddressesProvider } from '../../providers/AddressesProvider';
import { CartState } from '../../providers/CartState';
import { LanguageState } from '../../providers/LanguageState';
import { LoadingState } from '../../providers/LoadingState';
import {
  NalvoPharmacyApp,
  setLanguageSegment,
  setUserData,
} from '../../resources/NalvoPharmacyApp';
import { WebConstants } from '../../resources/web_constanst';
import { pointAppAt, startTestStore, type RunningStore } from '../../testing/storeSim';
import { createTestContext, type TestContext, createScreenDeps } from '../../testing/testPlatform';

import { CartMode, _CartPageState } from './_CartPageState';

let store: RunningStore;
let fake: FakePlatform;
let context: TestContext;
let O: string;

// The store's address is known only once this has run, after the tables of it.each are built. The
// tables therefore hold paths, and each test puts the address in front of them.
beforeAll(async () => {
  store = await startTestStore();
  O = store.url;
});
afterAll(() => store.close());

/**
 * Records plain loads and retries in one list, with retries prefixed so that an expected list of
 * addresses also proves none was a retry. The count of back steps is returned as a function, since
 * a plain number would stay at its starting 0.
 */
function recordingController(canGoBack = false) {
  const loads: string[] = [];
  let backSteps = 0;
  const controller: WebViewController = {
    loadUrl: async (url) => void loads.push(url),
    retry: async (url) => void loads.push(`retry ${url}`),
    canGoBack: async () => canGoBack,
    goBack: async () => void (backSteps += 1),
    currentUrl: async () => null,
  };
  return { controller, loads, backSteps: () => backSteps };
}

/**
 * The segment and the store addresses must be set before the state is built, because its url is
 * read from WebConstants at that moment. Handing over the controller matters too: without one the
 * state skips its reloads and the list of loads would stay empty. An entryId of null makes the
 * login screen replace the top page instead of a particular one.
 */
function cartState(segment = 'ar/', entryId: number | null = null) {
  setLanguageSegment(segment);
  new WebConstants(segment);
  const reported: string[] = [];
  const state = new _CartPageState(
    { url: `${WebConstants.cartPageUrl}&device_token=t`, onPageUrl: (u) => reported.push(u) },
    { ...createScreenDeps(context), dismissKeyboard: () => {}, entryId },
  );
  const recording = recordingController();
  state.onCreated(recording.controller);
  return { state, reported, loads: recording.loads };
}

// The platform comes first because the context and the titles depend on it; a new context for each
// test keeps one test's tabs, logo and stack out of the next.
beforeEach(async () => {
  fake = pointAppAt(store);
  await fake.localisation.init();
  context = createTestContext();
});

/**
 * Begins with auth=client on purpose: appended to "blank?mob=mob&" it forms the exact prefix the
 * state looks for at sign-in. It carries no address count, so tests add their own.
 */
const SIGNED =
  'auth=client&client_name=Sara&client_id=1&client_email=s@x.com&orders=2&favorite=2&carts=3';

describe('pageFinished', () => {
  // Three of the statuses lead to a request and only a granted one does not, yet the address list
  // opens in each case, since the answer is not used.
  it.each<[PermissionStatus, boolean]>([
    ['denied', true],
    ['restricted', true],
    ['permanentlyDenied', true],
    ['granted', false],
  ])(
    'at buy-now without addresses, with the location %s (asked: %s), shows the address list',
    async (status, asked) => {
      fake.permissions.statuses.location = status;
      setUserData({ client_id: '3' });
      const { state, reported } = cartState();
      const addresses = context.lookup(AddressesProvider);
      let fetched = 0;
      // Listens before the page finishes, because the fetch is started there without being awaited
      // and its event could otherwise be missed.
      addresses.addressesSubscription.listen(() => (fetched += 1));
      const address = `${O}ar/cart/buyNow?mob=mob&${SIGNED}&show_logo=false&addresses=0`;
      await state.pageFinished(address);
      expect(state.cartMode).toBe(CartMode.addressList);
      expect(fake.permissions.requests).toEqual(asked ? ['location'] : []);
      // 11 is the app bar index of the address list; the state sets it both as the selected entry
      // and as the source of the title.
      expect(context.lookup(LanguageState).moreIndex).toBe(11);
      expect(context.lookup(LanguageState).title).toBe('عناويني');
      expect(reported).toEqual([address]);
      await waitFor(() => expect(fetched).toBe(1));
    },
  );

  // Each case breaks one half of the condition for the address list: the first has the buy-now
  // path but a count of 2, the second a count of 0 on another path.
  it.each([
    ['two addresses', `ar/cart/buyNow?mob=mob&${SIGNED}&addresses=2`],
    ['another page', `ar/mobile/cart?mob=mob&${SIGNED}&addresses=0`],
  ])('keeps the cart page with %s', async (_case, path) => {
    const { state } = cartState();
    await state.pageFinished(O + path);
    expect(state.cartMode).toBe(CartMode.webPage);
    expect(fake.permissions.requests).toEqual([]);
  });

  it('stops at an unreadable address count: no logo change, no address list, no report', async () => {
    const { state, reported } = cartState();
    const cart = context.lookup(CartState);
    // "none" is not a whole number, so handling returns before the pass that reads show_logo and
    // before the report. The logo therefore keeps its value of true although the address asks to
    // hide it.
    await state.pageFinished(`${O}ar/cart/buyNow?mob=mob&addresses=none&show_logo=false`);
    expect(cart.showLogo).toBe(true);
    expect(state.cartMode).toBe(CartMode.webPage);
    expect(reported).toEqual([]);
  });

  // The blank page counts in either language, but the reload follows the app's own segment: with
  // "en/" set, the Arabic blank page still loads the English cart. Without auth=client only one of
  // the two reload steps applies.
  it.each([
    ['ar/', `ar/blank?mob=mob`],
    ['en/', `ar/blank?mob=mob`],
    ['ar/', `en/blank?mob=mob`],
  ])(
    'in %s, %s makes a fresh home page the only page and reloads the cart',
    async (segment, path) => {
      const { state, loads } = cartState(segment);
      const home = context.navigator.top;
      // Raises the number first, so that the 0 checked below can only come from the reset.
      context.lookup(LoadingState).incrementLoadingNumber();
      await state.pageFinished(O + path);
      expect(context.navigator.entries).toHaveLength(1);
      expect(context.navigator.top).not.toBe(home);
      expect(loads).toEqual([`${O}${segment}mobile/cart?mob=mob`]);
      expect(context.lookup(LoadingState).loadingNumber).toBe(0);
    },
  );

  it('at the signed-in address updates the record three times, reloads twice and starts one fresh home page', async () => {
    // With a token stored, only the record updates ask the push service for one.
    await (await platform().preferences()).setString('fireBaseToken', 'stored');
    const { state, loads } = cartState();
    // This address passes through three steps: the update made for every page that may act on the
    // app, the signed-in blank page and the blank page in either language. Each updates the
    // record, and the last two also reload the cart, giving three token requests and two loads.
    await state.pageFinished(`${O}ar/blank?mob=mob&${SIGNED}`);
    expect(loads).toEqual([`${O}ar/mobile/cart?mob=mob`, `${O}ar/mobile/cart?mob=mob`]);
    expect(context.navigator.entries).toHaveLength(1);
    // The record updates are not awaited by pageFinished, so their effects may come after it
    // resolves.
    await waitFor(() => expect(fake.push.tokenRequests).toBe(3));
    await waitFor(() => expect(NalvoPharmacyApp.userData['client_id']).toBe('1'));
  });

  it.each([[`ar/login/client?mob=mob`], [`en/login/client`]])(
    'replaces the home page by the login screen at %s, opening the orders',
    async (path) => {
      const { state, loads } = cartState();
      const home = context.navigator.top;
      await state.pageFinished(O + path);
      expect(context.navigator.entries).toHaveLength(1);
      expect(context.navigator.top).not.toBe(home);
      expect(loads).toEqual([`${O}ar/mobile/myOrders?mob=mob`]);
    },
  );

  it('replaces the home page that holds the tab, not the newer page above it', async () => {
    const holding = context.navigator.top;
    // With the entry's id the state replaces exactly that page; without it, the newer page on top
    // would be the one to go.
    const { state } = cartState('ar/', holding.id);
    void context.navigator.push(() => null);
    const newer = context.navigator.top;

    await state.pageFinished(`${O}ar/login/client?mob=mob`);

    const entries = context.navigator.entries;
    expect(entries).toHaveLength(2);
    expect(entries[0]).not.toBe(holding);
    expect(entries[1]).toBe(newer);
    // Gone from the stack, it has nothing left to replace when its page finishes again.
    await state.pageFinished(`${O}ar/login/client?mob=mob`);
    expect(context.navigator.entries).toEqual(entries);
  });

  // Names are matched whole, so "product" only turns the share button on and is not taken for
  // "products". The order details change the title alone, leaving both indexes at 4. "constructor"
  // checks that a name every plain object inherits finds no route in the map.
  it.each([
    ['ClientOrderDetails', { pageIndex: 4, moreIndex: 4, share: 0, title: 'طلباتي' }],
    ['product', { pageIndex: 4, moreIndex: 4, share: 1, title: 'الرئيسية' }],
    ['advice', { pageIndex: 3, moreIndex: 3, share: 0, title: 'اطلب نصيحة' }],
    ['categories', { pageIndex: 4, moreIndex: 4, share: 0, title: 'الرئيسية' }],
    ['constructor', { pageIndex: 4, moreIndex: 4, share: 0, title: 'الرئيسية' }],
  ])('the route %s gives %j', async (route, expected) => {
    const { state } = cartState();
    const cart = context.lookup(CartState);
    const language = context.lookup(LanguageState);
    cart.changePageIndex(4);
    language.title = 'الرئيسية';
    await state.pageFinished(`${O}ar/mobile/page?mob=mob&route_name=${route}`);
    expect({
      pageIndex: cart.pageIndex,
      moreIndex: language.moreIndex,
      share: cart.shareShow,
      title: language.title,
    }).toEqual(expected);
  });

  // The fragment is cut from the reported address. The foreign address has the same path and query
  // but returns early, so the list still holds one entry.
  it('reports store addresses without their fragment, and no foreign ones', async () => {
    const { state, reported } = cartState();
    await state.pageFinished(`${O}ar/mobile/cart?mob=mob&${SIGNED}#x`);
    await state.pageFinished(`https://evil.test/ar/mobile/cart?mob=mob&${SIGNED}`);
    expect(reported).toEqual([`${O}ar/mobile/cart?mob=mob&${SIGNED}`]);
  });
});

describe('_onBackButtonPressed', () => {
  it('steps back in the cart history with the spinner on', async () => {
    const { state } = cartState();
    const { controller, backSteps } = recordingController(true);
    // Turned off first, so the spinner seen below must come from the back step.
    context.lookup(LoadingState).setLoadingState(false);
    expect(await state._onBackButtonPressed(controller)).toBe(false);
    expect(backSteps()).toBe(1);
    expect(context.lookup(LoadingState).isLoading).toBe(true);
    expect(fake.system.closeRequests).toBe(0);
  });

  // The share value is set to 1 beforehand to show that leaving the app does not reset it.
  it('closes the app without history, even with no page below, and keeps the share button', async () => {
    const { state } = cartState();
    context.lookup(CartState).changeShareShow(1);
    expect(await state._onBackButtonPressed(recordingController(false).controller)).toBe(false);
    expect(fake.system.closeRequests).toBe(1);
    expect(context.lookup(CartState).shareShow).toBe(1);
  });
});
