/*
 * Renders the home page and checks which page its notifications tab opens when a notification is
 * tapped elsewhere. A tap is simulated through the notification provider, and the result is read
 * from the tab's screens or from the address given to the fake web view. The cases cover a tap
 * while the page is shown, one made before it exists and a second tap replacing the first page.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import type { FakePlatform } from '../../platform/fakes';
import { LanguageState } from '../../providers/LanguageState';
import { NotificationProvider } from '../../providers/NotificationProvider';
import { setLanguageSegment, setSignedIn, setUserData } from '../../resources/NalvoPharmacyApp';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { setUpTestPlatform, TEST_STORE_ORIGIN as O } from '../../testing/testPlatform';
import { finishTimersInActAfterEachTest } from '../../testing/timersInAct';

import { HomePage } from './HomePage';

let fake: FakePlatform;

// The tab bar slides to the opened tab on timers: each test lets it finish inside act.
finishTimersInActAfterEachTest();

beforeEach(async () => {
  fake = setUpTestPlatform();
  await fake.localisation.init();
  await fake.localisation.setLocale({ languageCode: 'en', countryCode: 'EN' });
  setLanguageSegment('en/');
  setSignedIn(true);
  setUserData({ client_id: '1' });
});

/** What the notifications tab shows: a page of the store by its address, or a screen by its id. */
function shownInTab(): string {
  const tab = within(screen.getByTestId('notification-widget'));
  const id = ['chat-screen', 'login-page'].find((screenId) => tab.queryByTestId(screenId));
  return id ?? String(fake.webView.last.props.initialUrl);
}

/**
 * Runs inside an async act so that the updates set off by the tap are applied before the test goes
 * on.
 */
async function openFromNotification(
  context: ReturnType<typeof renderWithProviders>['context'],
  type: string | undefined,
) {
  await act(async () => context.lookup(NotificationProvider).openFromNotification(type));
}

describe('HomePage, when a notification outside the list is tapped', () => {
  // The last column is the expected moreIndex. A notification without a type opens the
  // consultation just as a message does; a signed-out client gets the login page in its place,
  // with the same index 6.
  it.each([
    ['reminder_dose_evening', true, `${O}en/mobile/reminder?mob=mob`, 13],
    ['message_new', true, 'chat-screen', 6],
    ['products_offer', true, `${O}en/mobile/products?mob=mob`, 0],
    ['order_shipped', true, `${O}en/mobile/myOrders?mob=mob`, 9],
    [undefined, true, 'chat-screen', 6],
    ['message_new', false, 'login-page', 6],
  ])(
    'opens the page for a %s notification in the notifications tab (signed in: %s)',
    async (type, signedIn, opened, title) => {
      setSignedIn(signedIn);
      const { context } = renderWithProviders(() => <HomePage />);
      await screen.findByTestId('home-page');
      await openFromNotification(context, type);
      await waitFor(() => expect(shownInTab()).toBe(opened));
      expect(context.lookup(LanguageState).moreIndex).toBe(title);
      // The type is cleared once its page is open.
      expect(context.lookup(NotificationProvider).openedType).toBeNull();
    },
  );

  it('opens the page of a notification tapped before the page was drawn', async () => {
    // Nothing is drawn at first, so the provider has to keep the tapped type until the home page
    // is pushed and picks it up.
    const { context } = renderWithProviders(() => null);
    context.lookup(NotificationProvider).openFromNotification('order_1');
    await act(async () => void context.navigator.push(() => <HomePage />));
    await waitFor(() => expect(shownInTab()).toBe(`${O}en/mobile/myOrders?mob=mob`));
  });

  it('replaces the page the tab shows with the page of the next tapped notification', async () => {
    const { context } = renderWithProviders(() => <HomePage />);
    await openFromNotification(context, 'order_1');
    await waitFor(() => expect(shownInTab()).toBe(`${O}en/mobile/myOrders?mob=mob`));
    // The tab already shows the orders here, so the change of address proves that a second tap is
    // not ignored while a page is open.
    await openFromNotification(context, 'products');
    await waitFor(() => expect(shownInTab()).toBe(`${O}en/mobile/products?mob=mob`));
  });
});
