/*
 * Exercises HomePageState directly, without rendering the page: address counts written to
 * preferences, tab addresses, notification taps, content changes and the consultation button. A
 * fresh fake platform and context are made before each test, and the state under test reads its
 * providers from that same context, so a test can change a provider and see the state react.
 * Because nothing is drawn, the tests themselves call build, prepareContent and initState where
 * the page would have called them.
 */
import en from '../../../assets/lang/en-EN.json';
import { platform } from '../../platform';
import type { FakePlatform } from '../../platform/fakes';
import { CartState } from '../../providers/CartState';
import { LanguageState } from '../../providers/LanguageState';
import { LoadingState } from '../../providers/LoadingState';
import { NotificationProvider } from '../../providers/NotificationProvider';
import { setLanguageSegment, setSignedIn } from '../../resources/NalvoPharmacyApp';
import { PageContent } from '../../resources/PageContent';
import {
  createTestContext,
  setUpTestPlatform,
  TEST_STORE_ORIGIN as O,
  type TestContext,
  createScreenDeps,
} from '../../testing/testPlatform';

import { HomePageState } from './HomePageState';

let fake: FakePlatform;
let context: TestContext;

// The language segment and the sign-in flag live outside the context, so they are reset here;
// otherwise the 'ar/' set by a consultation row would carry over into later tests. The
// translations are loaded before any state is built.
beforeEach(async () => {
  fake = setUpTestPlatform({ locale: 'en-EN' });
  await fake.localisation.init();
  setLanguageSegment('en/');
  setSignedIn(false);
  context = createTestContext();
});

/**
 * Calls build once because tabPageAddress reads the labels that build stores. initState is left
 * out, so the notification listener and the first token fetch run only in tests that start them.
 */
function homeState(homeLink?: string) {
  const state = new HomePageState({ homeLink }, createScreenDeps(context));
  state.build();
  return state;
}

describe('_validateCurrentUrl', () => {
  const KEYS = 'auth=client&client_name=S&client_email=s@x.com';
  // The counts are stored all together or not at all: a query lacking favorite writes none of the
  // three. A repeated key keeps its last value, so carts=1&carts=5 gives 5; carts=3=4 gives 3; and
  // an empty value is stored as an empty string.
  it.each([
    [
      `${O}en/mobile/home?${KEYS}&carts=3&orders=1&favorite=2`,
      { carts: '3', favorite: '2', orders: '1' },
    ],
    [
      `${O}en/mobile/home?${KEYS}&carts=3=4&orders=1&favorite=2`,
      { carts: '3', favorite: '2', orders: '1' },
    ],
    [
      `${O}en/mobile/home?${KEYS}&carts=&orders=1&favorite=2`,
      { carts: '', favorite: '2', orders: '1' },
    ],
    [
      `${O}en/mobile/home?${KEYS}&carts=1&carts=5&orders=1&favorite=2`,
      { carts: '5', favorite: '2', orders: '1' },
    ],
    [`${O}en/mobile/home?${KEYS}&carts=3&orders=1?favorite=2`, null],
    [`${O}en/mobile/home?${KEYS}&carts=3&orders=1`, null],
    [`${O}en/mobile/home?`, null],
    [`${O}en/mobile/home`, null],
    [`https://evil.test/en/mobile/home?${KEYS}&carts=3&orders=1&favorite=2`, null],
  ])('%s stores %j', async (address, expected) => {
    const written: string[] = [];
    const backend = fake.preferencesBackend;
    // Bound to its backend because it is later called as a plain function. The wrapper still
    // performs the real write, so the values can be read back below.
    const write = backend.write.bind(backend);
    backend.write = async (key, value) => {
      written.push(key);
      await write(key, value);
    };
    await homeState()._validateCurrentUrl(address);
    const preferences = await platform().preferences();
    if (expected === null) {
      // Filtered to the three count keys, so that other preference writes do not affect the
      // result.
      expect(written.filter((k) => ['carts', 'orders', 'favorite'].includes(k))).toEqual([]);
    } else {
      // The order is part of the expectation: the state awaits the three writes one after another,
      // carts, favorite, then orders, whatever their order in the address.
      expect(written.filter((k) => ['carts', 'orders', 'favorite'].includes(k))).toEqual([
        'carts',
        'favorite',
        'orders',
      ]);
      for (const [key, value] of Object.entries(expected)) {
        expect(preferences.getString(key)).toBe(value);
      }
    }
  });
});

describe('tab addresses', () => {
  it('adds the device token, "null" while it is unknown', async () => {
    const state = homeState();
    expect(state.tabPageAddress(PageContent.offers)?.url).toBe(
      `${O}en/mobile/offers?mob=mob&device_token=null`,
    );
    // The address picks up the token as soon as getToken has stored it, while the identity stays
    // 'Cart'. HomePage uses the identity as the React key, so a late token does not by itself
    // remount the cart.
    fake.push.token = 'tok';
    await state.getToken();
    expect(state.tabPageAddress(PageContent.cart)).toEqual({
      url: `${O}en/mobile/cart?mob=mob&device_token=tok`,
      identity: 'Cart',
    });
  });

  // A homeLink is returned as it stands, with no device_token added.
  it('opens the start address unchanged on the home tab', () => {
    const link = `${O}en/mobile/LoginMobile?email=a`;
    expect(homeState(link).tabPageAddress(PageContent.home)?.url).toBe(link);
  });
});

describe('a notification tapped outside the list', () => {
  it('selects the notifications tab once a tap, however often the provider notifies before the tab takes it', () => {
    const state = homeState();
    const opened: number[] = [];
    state._openNotificationPage = () => void opened.push(1);
    const stop = state.initState();
    const provider = context.lookup(NotificationProvider);

    provider.openFromNotification('order_1');
    provider.notifyListeners();
    provider.notifyListeners();
    expect(opened).toHaveLength(1);

    // The same type counts as a new tap, because the state compares the serial of the opening and
    // not its type.
    provider.openFromNotification('order_1');
    expect(opened).toHaveLength(2);
    stop();
  });
});

describe('changePageContent', () => {
  function loading() {
    return context.lookup(LoadingState);
  }

  // The first prepareContent records home as the last content, so moving to offers restarts the
  // counter at 0. Selecting offers again finds it already recorded: the counter is raised and not
  // reset.
  it('enters offers with the spinner, and a second selection without it', () => {
    const state = homeState();
    state.prepareContent();
    state.changePageContent(1);
    state.prepareContent();
    expect(state.pageContent).toBe(PageContent.offers);
    expect(loading().isLoading).toBe(true);
    expect(loading().loadingNumber).toBe(0);

    loading().setLoadingState(false);
    state.changePageContent(1);
    state.prepareContent();
    expect(loading().loadingNumber).toBeGreaterThan(0);
  });

  // For products, changePageContent calls prepareContent itself before raising the counter, so the
  // reset to 0 is already past and the later prepareContent changes nothing.
  it('never shows the spinner for products, not even the first time', () => {
    const state = homeState();
    state.prepareContent();
    state.changePageContent(0);
    state.prepareContent();
    expect(state.pageContent).toBe(PageContent.products);
    expect(loading().loadingNumber).toBeGreaterThan(0);
  });

  it('after products, offers sets the title, hides the share button and shows the logo', () => {
    const state = homeState();
    const cart = context.lookup(CartState);
    state.changePageContent(0);
    cart.changeShareShow(1);
    // Hidden by hand because the products branch leaves the logo alone; the offers branch has to
    // bring it back.
    cart.showLogoIcon(false);
    state.changePageContent(1);
    expect(context.lookup(LanguageState).title).toBe(en.offers);
    expect(cart.shareShow).toBe(0);
    expect(cart.showLogo).toBe(true);
  });

  it('ignores an index without content', () => {
    const state = homeState();
    state.changePageContent(9);
    expect(state.pageContent).toBe(PageContent.home);
  });
});

describe('consultation button', () => {
  // A plain denial leads to a request in either language, a permanent one only in English, and a
  // granted camera to none.
  it.each([
    ['en/', 'permanentlyDenied', ['camera']],
    ['ar/', 'permanentlyDenied', []],
    ['ar/', 'denied', ['camera']],
    ['en/', 'granted', []],
  ] as const)('in %s with the camera %s requests %j', async (segment, status, requests) => {
    setLanguageSegment(segment);
    fake.permissions.statuses.camera = status;
    await homeState().onConsultationTap();
    expect(fake.permissions.requests).toEqual(requests);
    // The client is signed out, so the login page is pushed on top of the first entry, whatever
    // the camera status.
    expect(context.navigator.entries).toHaveLength(2);
  });
});
