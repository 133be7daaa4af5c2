/*
 * Exercises _MoreScreenState without drawing anything, so each test calls build and afterBuild
 * itself where the screen would. setUp wires the state to a test context, and the tests then call
 * its handlers and read the outcome from the state's content fields, the providers, the navigator
 * and the fake platform. Much of that outcome lives in module globals and stored preferences,
 * which is why the order of preparation matters. The language tests add a running test store,
 * since the switch fetches the name and the branches again.
 */
import { waitFor } from '@testing-library/react-native';

import { knownClientId } from '../../Helper/signedInClient';
import type { FakePlatform } from '../../platform/fakes';
import { AddressesProvider } from '../../providers/AddressesProvider';
import { BranchesProvider } from '../../providers/BranchesProvider';
import { ClientNameState } from '../../providers/ClientNameState';
import { LanguageState, PAGE_TITLE_KEYS } from '../../providers/LanguageState';
import { LoadingState } from '../../providers/LoadingState';
import { LoginProvider } from '../../providers/LoginProvider';
import { storeOrigin } from '../../resources/appConfig';
import { guestUserData } from '../../resources/clientRecordDefaults';
import {
  NalvoPharmacyApp,
  setCartNum,
  setLanguageSegment,
  setSignedIn,
  setUserData,
} from '../../resources/NalvoPharmacyApp';
import { WebConstants } from '../../resources/web_constanst';
import {
  clearFaults,
  injectFault,
  startTestStore,
  type RunningStore,
} from '../../testing/storeSim';
import {
  createTestContext,
  setUpTestPlatform,
  type TestContext,
  createScreenDeps,
} from '../../testing/testPlatform';

import { _MoreScreenState } from './_MoreScreenState';
import type { MenuKey } from './moreMenuEntries';
import { MoreScreenContent as C } from './MoreScreenContent';

interface Setup {
  fake: FakePlatform;
  context: TestContext;
  state: _MoreScreenState;
  /**
   * A function, because a plain number would be copied at setup and stay at its first value.
   */
  redraws: () => number;
}

/**
 * Creates the state as the screen would find it after its first draw. The sign-in flag and the
 * language segment are globals, so they are set before the state is built.
 */
async function setUp(fake: FakePlatform, signedIn = true): Promise<Setup> {
  await fake.localisation.init();
  setSignedIn(signedIn);
  setLanguageSegment(`${fake.localisation.currentLocale().languageCode}/`);
  const context = createTestContext();
  let redraws = 0;
  const state = new _MoreScreenState(createScreenDeps(context, () => (redraws += 1)));
  state.build();
  return { fake, context, state, redraws: () => redraws };
}

/**
 * Translates when called, so the expected title follows the language the fake has at that moment.
 */
const titleOf = (index: number, fake: FakePlatform) =>
  fake.localisation.translate(PAGE_TITLE_KEYS[index]!);

describe('the menu entries', () => {
  let setup: Setup;
  beforeEach(async () => {
    setup = await setUp(setUpTestPlatform());
  });

  // Each row gives the entry, the content it opens, the index of the title key and the value of
  // moreIndex. A null title means that the tap leaves the title alone: 'suggestCategories' keeps
  // the old title yet moves moreIndex to 4, while 'wallet' sets both from 10.
  it.each<[MenuKey, C, number | null, number]>([
    ['changePassword', C.changePassword, 20, 20],
    ['editProfile', C.editProfile, 21, 21],
    ['suggestCategories', C.suggestCategories, null, 4],
    ['myFavourites', C.favouritesPage, 8, 8],
    ['myOrders', C.myOrders, 9, 9],
    ['PointsLevels', C.PointsLevels, 23, 23],
    ['wallet', C.wallet, 10, 10],
    ['myAddresses', C.myAddresses, 11, 11],
    ['mobileNotifyMe', C.mobileNotifyMe, 12, 12],
    ['medicalConsultation', C.askForAdvice, 6, 6],
    ['reminderSystem', C.reminderSystem, null, 13],
    ['branches', C.branch, 14, 14],
    ['contactUs', C.contactUs, 15, 15],
    ['aboutUs', C.aboutUs, 16, 16],
    ['termsOfServices', C.termsOfServices, 17, 17],
    ['privacyPolice', C.privacy_policy, 18, 18],
    ['exchange', C.exchange, 22, 22],
  ])('"%s" shows %s with title %p and More index %p', (key, content, title, moreIndex) => {
    const { state, context, fake } = setup;
    const language = context.lookup(LanguageState);
    // Read before the tap, as it is the expected value for the rows without a title of their own.
    const titleBefore = language.title;

    state.onEntryTapped(key);

    expect(state.currentContent).toBe(content);
    expect(language.title).toBe(title === null ? titleBefore : titleOf(title, fake));
    expect(language.moreIndex).toBe(moreIndex);
    // A single entry means that the content took the menu's place inside the tab and nothing was
    // pushed.
    expect(context.navigator.entries).toHaveLength(1);
  });

  // Some entries switch content in a way that turns the spinner on and records where the user came
  // from, others change the content alone. For the latter previousContent stays undefined.
  it.each<[MenuKey, boolean]>([
    ['myFavourites', true],
    ['contactUs', true],
    ['branches', true],
    ['aboutUs', false],
    ['myAddresses', false],
  ])('"%s" restarts the page spinner: %p', (key, counted) => {
    const loading = setup.context.lookup(LoadingState);
    // Switched off first, so that a spinner found on afterwards can only come from the tap.
    loading.setLoadingState(false);

    setup.state.onEntryTapped(key);

    expect(loading.isLoading).toBe(counted);
    expect(setup.state.previousContent).toBe(counted ? C.mainPage : undefined);
  });

  it('"myAddresses" asks for the address list', () => {
    const addresses = setup.context.lookup(AddressesProvider);
    let notified = 0;
    // Listening starts before the tap. The count is read right after it without waiting, so the
    // first notification must come while the tap is being handled.
    addresses.addListener(() => (notified += 1));

    setup.state.onEntryTapped('myAddresses');

    expect(notified).toBeGreaterThan(0);
  });

  // Only a permission already granted skips the request. The other three states, the permanent
  // denial included, each lead to exactly one request for the location.
  it.each([
    ['denied', ['location']],
    ['restricted', ['location']],
    ['permanentlyDenied', ['location']],
    ['granted', []],
  ] as const)('"branches" with the location permission %s requests %j', async (status, asked) => {
    setup.fake.permissions.statuses.location = status;

    setup.state.onEntryTapped('branches');
    // The request is made asynchronously, so a zero timeout lets the pending promise steps run
    // first. In the granted case it also gives an unwanted request the chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(setup.fake.permissions.requests).toEqual(asked);
  });
});

// These two entries need a sign-in. For a guest they push the login screen as a second navigator
// entry and leave the menu as the content beneath it, though the title and moreIndex already
// change as they do for a client.
describe('the menu of a guest', () => {
  it.each<[MenuKey, number | null, number]>([
    ['medicalConsultation', 6, 6],
    ['reminderSystem', null, 13],
  ])('"%s" opens the login screen, with title %p and More index %p', async (key, title, index) => {
    const { state, context, fake } = await setUp(setUpTestPlatform(), false);
    const language = context.lookup(LanguageState);
    const titleBefore = language.title;

    state.onEntryTapped(key);

    expect(state.currentContent).toBe(C.mainPage);
    expect(context.navigator.entries).toHaveLength(2);
    expect(language.title).toBe(title === null ? titleBefore : titleOf(title, fake));
    expect(language.moreIndex).toBe(index);
  });

  it('the login button opens the login screen and arms the name lookup', async () => {
    const { state, context } = await setUp(setUpTestPlatform(), false);
    const clientName = context.lookup(ClientNameState);
    // Starts at 1, so the 0 expected below must come from the tap. At 0 the name may be looked up
    // again.
    clientName.callsCount = 1;

    state.onLoginTapped();

    expect(context.navigator.entries).toHaveLength(2);
    expect(context.lookup(LanguageState).moreIndex).toBe(19);
    expect(clientName.callsCount).toBe(0);
    // Unlike the two entries above, the login button also changes the content under the pushed
    // screen.
    expect(state.currentContent).toBe(C.loginPage);
  });
});

// Whatever the earlier content and however high the counter, one switch must end in the same
// place: counter at 0, spinner on, and the old current content kept as the previous one. In the
// last row wallet moves to previousContent and myOrders becomes current.
describe('updateCurrentPageState', () => {
  it.each([
    ['a first switch', undefined, C.mainPage, 0],
    ['a switch after the tab was selected again', undefined, C.mainPage, 2],
    ['a switch from the menu after going back', C.mainPage, C.mainPage, 3],
    ['a switch between two pages', C.mainPage, C.wallet, 1],
  ])('%s leaves the counter at 0 and the spinner on', async (_, previous, current, counter) => {
    const { state, context } = await setUp(setUpTestPlatform());
    const loading = context.lookup(LoadingState);
    // Written directly, so that each case starts from its exact state and does not depend on the
    // taps that would lead there.
    state.previousContent = previous;
    state.currentContent = current;
    for (let i = 0; i < counter; i += 1) loading.incrementLoadingNumber();
    // Off just before the call, so the spinner can only have been turned on by the switch itself.
    loading.setLoadingState(false);

    state.updateCurrentPageState(C.myOrders);

    expect(loading.loadingNumber).toBe(0);
    expect(loading.isLoading).toBe(true);
    expect(state.previousContent).toBe(current);
    expect(state.currentContent).toBe(C.myOrders);
  });
});

describe('redraw and system back', () => {
  it('a counted page request (the More tab selected again) brings the menu back', async () => {
    const { state, context } = await setUp(setUpTestPlatform());
    // The tap is followed by one full round of build and afterBuild, which must leave the wallet
    // open: without a new request the draw brings nothing back.
    state.onEntryTapped('wallet');
    state.build();
    state.afterBuild();
    expect(state.currentContent).toBe(C.wallet);

    // Raising the counter stands for the tab being selected again. The state notices it on its
    // next round and not at once.
    context.lookup(LoadingState).incrementLoadingNumber();
    state.build();
    // Drawing alone changes nothing; the work after the draw does.
    expect(state.currentContent).toBe(C.wallet);
    // The return to the menu happens here and puts the counter back to 0, so that one request is
    // answered once.
    state.afterBuild();

    expect(state.currentContent).toBe(C.mainPage);
    expect(context.lookup(LoadingState).loadingNumber).toBe(0);
  });

  // The promise tells the caller whether the page may go: false means that back was used up by
  // returning to the menu, true that it leaves, and then the system has been asked to close as
  // well.
  it('back on a content page shows the menu; back on the menu leaves the app', async () => {
    const { state, fake } = await setUp(setUpTestPlatform());
    state.onEntryTapped('aboutUs');

    await expect(state._onBackButtonPressed()).resolves.toBe(false);
    expect(state.currentContent).toBe(C.mainPage);
    expect(fake.system.closeRequests).toBe(0);

    await expect(state._onBackButtonPressed()).resolves.toBe(true);
    expect(fake.system.closeRequests).toBe(1);
  });
});

describe('the language switch against the store', () => {
  let store: RunningStore;
  // One store serves the whole group, so a fault set by one test has to be cleared after it or the
  // next test would meet it too.
  beforeAll(async () => {
    store = await startTestStore();
  });
  afterAll(() => store.close());
  afterEach(() => clearFaults(store));

  async function sara(locale: string | null): Promise<Setup> {
    // The store's address ends in a slash, as the cart address below is built by putting the
    // segment straight after it. storeHost is the same address with that slash removed.
    const setup = await setUp(
      setUpTestPlatform({
        locale,
        config: { storeOrigin: store.url, storeHost: store.url.replace(/\/$/, '') },
      }),
    );
    // The old name is placed both in memory and in the preferences, so the tests can tell whether
    // each copy was replaced.
    setUserData({ auth: 'client', client_id: '1', client_name: 'old' });
    await (await setup.fake.preferences()).setString('client_name', 'old');
    // The name was looked up once already: the switch must ask again.
    setup.context.lookup(ClientNameState).callsCount = 1;
    return setup;
  }

  // The second row starts with no locale given, and its first switch leads to English. The name
  // and the city differ between the rows, which shows that the store was asked in the new
  // language.
  it.each([
    [
      'en-EN',
      'ar/',
      { languageCode: 'ar', countryCode: 'EG' },
      'المزيد',
      'سارة القحطاني',
      'الرياض',
    ],
    [null, 'en/', { languageCode: 'en', countryCode: 'EN' }, 'More', 'Sara Al-Qahtani', 'Riyadh'],
  ])(
    'from %s switches to %s everywhere, then fetches the name and the branches again',
    async (locale, segment, newLocale, title, name, city) => {
      const { state, context, fake } = await sara(locale);
      const language = context.lookup(LanguageState);
      const preferences = await fake.preferences();

      // Not awaited: the checks up to the labels must hold as soon as the handler returns. Only
      // the name and the branches come later, from the store.
      state.onChangeLanguageTapped();

      expect(NalvoPharmacyApp.langCode).toBe(segment);
      expect(fake.localisation.currentLocale()).toEqual(newLocale);
      expect(language.title).toBe(title);
      expect(language.moreIndex).toBe(4);
      expect(WebConstants.cartPageUrl).toBe(`${store.url}${segment}mobile/cart?mob=mob`);
      // Compares by identity, so the state has to take over the very labels object of
      // LanguageState and not keep its former one.
      expect(state.labels).toBe(language.labels);

      await waitFor(() => expect(NalvoPharmacyApp.userData['client_name']).toBe(name));
      expect(preferences.getString('client_name')).toBe(name);
      expect(preferences.getString('lang_code')).toBe(segment);
      await waitFor(() => expect(context.lookup(BranchesProvider).storedResponses).toHaveLength(1));
      const cities = context.lookup(BranchesProvider).storedResponses[0]!.data!;
      // The first city's name is in the new language, so the branches were requested after the
      // segment had changed.
      expect(cities[0]!.citiesName).toBe(city);
    },
  );

  it('keeps the stored name when the new lookup fails, the new language staying', async () => {
    const { state, fake, context } = await sara('en-EN');
    context.lookup(ClientNameState).name = 'the name in English';
    // Makes the store answer requests on this path with status 500, set before the switch so that
    // the lookup meets it.
    await injectFault(store, { path: 'rerorevadir', kind: 'status500' });

    // Awaited directly, so the failed lookup is over when the checks run. It must also not reject,
    // or the test would stop here.
    await state._onLanguageChanged();

    expect(NalvoPharmacyApp.langCode).toBe('ar/');
    // The failure leaves the stored name as it was and does not undo the switch to 'ar/'.
    expect((await fake.preferences()).getString('client_name')).toBe('old');
  });
});

// Logging out takes two steps: _logoutUser opens the logout page, and validateLogoutUrl clears the
// session once that page reaches the expected address. The setup gives a value to each thing the
// logout must forget, so that an empty result cannot be there from the start.
describe('the logout', () => {
  let setup: Setup;
  beforeEach(async () => {
    // The preferences are filled before the state is created, and the cart count is set after it.
    const fake = setUpTestPlatform({ locale: 'ar-EG' });
    const preferences = await fake.preferences();
    await preferences.setString('client_name', 'Sara');
    await preferences.setString('favorite', '2');
    await preferences.setString('lang_code', 'ar/');
    await preferences.setBool('isLoggedIn', true);
    setup = await setUp(fake);
    setCartNum('3');
    setup.context.lookup(LoginProvider).link = 'https://store.test/ar/mobile/LoginMobile?email=x';
  });

  // Checks the first step alone. The sign-in link and the Google session go at once, before any
  // address has been reported.
  it('signs Google out, forgets the sign-in address and opens the logout page', () => {
    const { state, context, fake } = setup;

    state._logoutUser();

    expect(state.currentContent).toBe(C.logout);
    expect(context.lookup(LoginProvider).link).toBeUndefined();
    expect(context.lookup(LoadingState).isLoading).toBe(true);
    expect(fake.auth.googleSignOuts).toBe(1);
  });

  // The app stays in Arabic in both cases, so a blank page in the other language must be accepted
  // as well.
  it.each(['ar/', 'en/'])(
    'ends on the blank page of %s (the app in Arabic): everything stored is forgotten',
    async (segment) => {
      const { state, fake } = setup;
      state._logoutUser();

      // Awaited, because the preferences are cleared asynchronously and are read straight
      // afterwards.
      await state.validateLogoutUrl(`${storeOrigin()}${segment}blank?mob=mob`);

      const preferences = await fake.preferences();
      expect(state.currentContent).toBe(C.mainPage);
      expect(NalvoPharmacyApp.isLoggedIn).toBe(false);
      for (const key of ['client_name', 'favorite', 'lang_code', 'carts']) {
        expect(preferences.getString(key)).toBeNull();
      }
      expect(preferences.getBool('isLoggedIn')).toBe(false);
      // The count was '3' and must fall back to '0' in memory, along with the stored 'carts' value
      // checked above.
      expect(NalvoPharmacyApp.cartNumValue).toBe('0');
      // Forgotten in memory too: the next tab tap must not ask for the former client's data.
      expect(knownClientId()).toBeNull();
      // The whole record must equal the guest's, so no single field of the former client may
      // remain.
      expect(NalvoPharmacyApp.userData).toEqual(guestUserData());
    },
  );

  // Each address misses one part of the expected one: the first has another path, the second lacks
  // the query, the third is on another host.
  it.each([
    'https://store.test/ar/logout/client?mob=mob',
    'https://store.test/ar/blank',
    'https://elsewhere.test/ar/blank?mob=mob',
  ])('ignores %s', async (address) => {
    const { state, fake } = setup;
    state._logoutUser();

    await state.validateLogoutUrl(address);

    // The logout page stays open and the session remains whole, in memory and in the preferences,
    // until the right address arrives.
    expect(state.currentContent).toBe(C.logout);
    expect(NalvoPharmacyApp.isLoggedIn).toBe(true);
    expect((await fake.preferences()).getString('client_name')).toBe('Sara');
  });
});
