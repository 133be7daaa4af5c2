/*
 * Renders the whole More screen on a fake platform and checks what a user sees: which entries each
 * kind of viewer gets, the header, the arrows, and the way into and out of a content page.
 * showMenu prepares the language and the session globals first and then renders, because the menu
 * reads them while drawing. The content page tests start from that same menu, press an entry and
 * drive the fake web view and the navigator's back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakePlatform } from '../../platform/fakes';
import {
  setLanguageSegment,
  setSignedIn,
  setUserData,
  type UserData,
} from '../../resources/NalvoPharmacyApp';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { setUpTestPlatform } from '../../testing/testPlatform';

import { MoreScreen } from './MoreScreen';

/**
 * The two counts differ, so a row that showed the other one's number would fail.
 */
const CLIENT: UserData = {
  auth: 'client',
  client_name: 'Sara Al-Qahtani',
  client_email: 'sara.qahtani@example.com',
  favorite: '2',
  orders: '5',
};
/**
 * Differs from the client in auth and name only, so any change in the entries comes from auth.
 */
const SHOP: UserData = { ...CLIENT, auth: 'shop', client_name: 'Al Nakheel' };
const GUEST: UserData = { auth: 'auth', client_name: 'client_name', favorite: '0', orders: '0' };

/**
 * The entries a signed-in client finds in the profile group, in the order drawn.
 */
const PROFILE = [
  'myFavourites',
  'myOrders',
  'PointsLevels',
  'wallet',
  'myAddresses',
  'mobileNotifyMe',
];
/**
 * The nine entries shown to every viewer, signed in or not. The arrow tests also use the length of
 * this list as the number of rows a guest sees.
 */
const EVERYONE = [
  'medicalConsultation',
  'reminderSystem',
  'branches',
  'contactUs',
  'aboutUs',
  'termsOfServices',
  'privacyPolice',
  'exchange',
  'changeLanguage',
];

/**
 * Brings up the menu with its groups opened and returns the fake platform along with the render
 * result. The localisation must be initialised before its current locale is read for the language
 * segment.
 */
async function showMenu(locale: string, isLoggedIn: boolean, userData: UserData) {
  const fake = setUpTestPlatform({ locale });
  await fake.localisation.init();
  setSignedIn(isLoggedIn);
  // A copy, so that a write to the record in use cannot change the constants shared by the tests.
  setUserData({ ...userData });
  // For 'en-EN' this gives 'en/', the form the rows compare with to turn their arrows.
  setLanguageSegment(`${fake.localisation.currentLocale().languageCode}/`);
  const rendered = renderWithProviders(() => <MoreScreen />);
  // The icon face loads once drawn; let it settle before anything is pressed.
  await act(async () => {});
  for (const group of ['more-group-profile-title', 'more-group-policy-title']) {
    // The entries of a group can be found only after its title is pressed. A shop has no profile
    // group, so its title may be missing.
    const title = screen.queryByTestId(group);
    if (title) fireEvent.press(title);
  }
  return { fake, ...rendered };
}

/**
 * Lists the entry keys in the order they are drawn, whether button or row: 'more-entry-wallet'
 * becomes 'wallet'. The anchored pattern leaves out the ids of counts and arrows.
 */
const shownEntries = () =>
  screen
    .queryAllByTestId(/^more-entry-/)
    .map((element) => String(element.props.testID).replace('more-entry-', ''));

// The arrows only decorate, so screen readers do not see them; the test still does.
const ICONS = { includeHiddenElements: true };

// Covers both flags in all four combinations. A signed-out shop has the same entries as a guest,
// so being a shop adds nothing without a sign-in.
describe('the menu', () => {
  it.each([
    [
      'a signed-in client',
      true,
      CLIENT,
      ['changePassword', 'editProfile', ...PROFILE, ...EVERYONE],
    ],
    [
      'a signed-in shop',
      true,
      SHOP,
      ['changePassword', 'editProfile', 'suggestCategories', ...EVERYONE],
    ],
    ['a guest', false, GUEST, EVERYONE],
    ['a shop signed out', false, SHOP, EVERYONE],
  ])('for %s holds exactly its entries, in order', async (_, isLoggedIn, userData, entries) => {
    await showMenu('en-EN', isLoggedIn, userData);

    expect(shownEntries()).toEqual(entries);
    // The profile group hangs on auth and not on the sign-in: a guest still gets the group, though
    // with no entries in it.
    expect(screen.queryByTestId('more-group-profile') !== null).toBe(userData.auth !== 'shop');
  });

  it('greets a signed-in client by name with the e-mail, the counts and the logout button', async () => {
    await showMenu('en-EN', true, CLIENT);

    expect(screen.getByTestId('more-client-name')).toHaveTextContent('Sara Al-Qahtani');
    expect(screen.getByText('sara.qahtani@example.com')).toBeOnTheScreen();
    expect(screen.getByTestId('more-logout')).toHaveTextContent('Log Out');
    expect(screen.getByTestId('more-count-myFavourites')).toHaveTextContent('2');
    expect(screen.getByTestId('more-count-myOrders')).toHaveTextContent('5');
    expect(screen.queryByTestId('more-login')).toBeNull();
  });

  it('greets a guest with the login button', async () => {
    await showMenu('ar-EG', false, GUEST);

    expect(screen.getByTestId('more-header')).toHaveTextContent(/أهلا|مرحب/);
    expect(screen.getByTestId('more-login')).toBeOnTheScreen();
    expect(screen.queryByTestId('more-logout')).toBeNull();
  });

  it.each([
    ['ar-EG', 'left'],
    ['en-EN', 'right'],
  ])('in %s points the arrows %s', async (locale, side) => {
    await showMenu(locale, false, GUEST);

    // Each row has one arrow, so a guest's nine rows must give nine arrows on the expected side.
    // The lookup includes hidden elements, without which no arrow would be found.
    expect(screen.getAllByTestId(`more-arrow-${side}`, ICONS)).toHaveLength(EVERYONE.length);
  });

  it('redraws in the new language when the language is switched', async () => {
    await showMenu('ar-EG', false, GUEST);

    // The asynchronous act lets the work that the switch starts settle before the new texts are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('more-entry-changeLanguage')));

    expect(screen.getByTestId('more-entry-aboutUs')).toHaveTextContent(/About Us/);
    // The arrows started on the left in Arabic, so finding all nine on the right shows that the
    // rows were drawn again and not only their titles.
    expect(screen.getAllByTestId('more-arrow-right', ICONS)).toHaveLength(EVERYONE.length);
  });
});

describe('the content pages', () => {
  let fake: FakePlatform;
  let navigator: ReturnType<typeof renderWithProviders>['context']['navigator'];

  // Each test gets a newly rendered menu of a signed-in client, so no open page or close request
  // carries over.
  beforeEach(async () => {
    ({
      fake,
      context: { navigator },
    } = await showMenu('en-EN', true, CLIENT));
  });

  it('a store page takes the place of the menu; back brings the menu, back again leaves', async () => {
    await act(async () => fireEvent.press(screen.getByTestId('more-entry-myFavourites')));
    expect(screen.queryByTestId('more-menu')).toBeNull();
    // The address carries the language segment of the menu, here 'en'.
    expect(fake.webView.last.props.initialUrl).toContain('/en/mobile/favorite?mob=mob');
    // The page has history of its own, yet back belongs to the More screen.
    await act(async () => fake.webView.last.finish('https://store.test/en/product?id=3'));

    // The first back must be used up by the return to the menu: no request to close the app may
    // have been made yet.
    await act(() => navigator.handleSystemBack());
    expect(screen.getByTestId('more-menu')).toBeOnTheScreen();
    expect(fake.system.closeRequests).toBe(0);

    // On the menu there is nothing left to go back to, so the same call now asks the system to
    // close the app.
    await act(() => navigator.handleSystemBack());
    expect(fake.system.closeRequests).toBe(1);
  });

  it('an information entry shows the information screen', async () => {
    await act(async () => fireEvent.press(screen.getByTestId('more-entry-aboutUs')));

    expect(screen.getByTestId('app-info-screen')).toBeOnTheScreen();
    // The screen fetches its text as it opens; it is done once the spinner gives way to the text
    // or to the reason it has none.
    await waitFor(() => expect(screen.queryByTestId('app-info-spinner')).toBeNull());
  });
});
