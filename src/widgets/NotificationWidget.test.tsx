/*
 * Tests the notification tab in two ways: drawn as a component with results pushed into the
 * provider's stream, and as a bare state object talking to a simulated store. The drawn tests
 * cover colours, spoken names, empty states, taps and the size of the drawn window. The state
 * tests cover the timed mark-read and the counts taken from page addresses. Each test gets a new
 * fake platform and a signed-in client before it runs.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GetNotificationModel } from '../models/GetNotificationModel';
import { platform } from '../platform';
import type { FakePlatform } from '../platform/fakes';
import { LanguageState } from '../providers/LanguageState';
import { LoadingState } from '../providers/LoadingState';
import { NotificationProvider } from '../providers/NotificationProvider';
import { setLanguageSegment, setSignedIn, setUserData } from '../resources/NalvoPharmacyApp';
import { entryOpacity } from '../testing/entryOpacity';
import { renderWithProviders } from '../testing/renderWithProviders';
import { pointAppAt, startTestStore, type RunningStore } from '../testing/storeSim';
import {
  createTestContext,
  setUpTestPlatform,
  TEST_STORE_ORIGIN as O,
  createScreenDeps,
} from '../testing/testPlatform';

import { MARK_READ_DELAY_MS, _NotificationWidgetState } from './_NotificationWidgetState';
import { NotificationWidget } from './NotificationWidget';

/**
 * Set before each test; signedIn uses it, so it must be assigned before that call.
 */
let fake: FakePlatform;

/**
 * Sets the language twice, as the platform's locale for translations and as the app's segment with
 * its trailing slash, the form in which the card compares it.
 */
async function signedIn(language: 'en' | 'ar' = 'en') {
  await fake.localisation.init();
  await fake.localisation.setLocale(
    language === 'en'
      ? { languageCode: 'en', countryCode: 'EN' }
      : { languageCode: 'ar', countryCode: 'EG' },
  );
  setLanguageSegment(`${language}/`);
  setSignedIn(true);
  setUserData({ client_id: '1' });
}

/**
 * Builds an unread order notification unless told otherwise. The given fields are spread last and
 * replace whole values, so passing data drops both default texts instead of merging with them.
 */
const notification = (fields: Record<string, unknown>) => ({
  id: String(Math.random()),
  created_at: '2024-03-04T10:05:00.000Z',
  data: {
    type: 'order',
    sender: null,
    data: { ar: 'طلبك في الطريق', en: 'Your order is on its way' },
  },
  ...fields,
});

/**
 * Draws the tab first and adds the result afterwards, so the tab is already there when the stream
 * delivers. Null sends a result that holds no record.
 */
function drawTab(records: Record<string, unknown> | null) {
  const drawn = renderWithProviders(() => <NotificationWidget />);
  if (records !== undefined) {
    const provider = drawn.context.lookup(NotificationProvider);
    act(() =>
      provider.streamNotification.add(records ? GetNotificationModel.fromJson(records) : null),
    );
  }
  return drawn;
}

describe('NotificationWidget', () => {
  beforeEach(async () => {
    fake = setUpTestPlatform();
    await signedIn();
  });

  it('draws unread cards red with white text and read ones grey with black text', () => {
    drawTab({
      count: 1,
      notifications: [notification({}), notification({ read_at: '2024-03-05T08:00:00Z' })],
    });
    // Position 0 has no read_at and counts as unread; position 1 has one and counts as read.
    const [unread, read] = [0, 1].map((i) =>
      StyleSheet.flatten(screen.getByTestId(`notification-${i}`).props.style),
    );
    expect(unread.backgroundColor).toBe('#EA2525');
    expect(read.backgroundColor).toBe('rgba(31, 31, 31, 0.3)');
    const texts = screen.getAllByText('Your order is on its way');
    expect(StyleSheet.flatten(texts[0]!.props.style).color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(texts[1]!.props.style).color).toBe('#000000');
    // The default normaliser trims and collapses blanks, which would hide the very gaps this
    // pattern checks.
    const asWritten = {
      normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
    };
    expect(
      // No-break blanks: a one-line text on the web would collapse ordinary ones.
      screen.getAllByText(
        /^\u00a0{2}\d{1,2}-\d{1,2}-2024\u00a0{2}\d\d:\d\d\u00a0[AP]M$/,
        asWritten,
      ),
    ).toHaveLength(2);
  });

  it.each([
    ['en', 'Unread: Your order is on its way, '],
    ['ar', 'غير مقروء: طلبك في الطريق، '],
  ] as const)(
    'names an unread card as unread to a screen reader in %s',
    async (language, start) => {
      await signedIn(language);
      drawTab({
        count: 1,
        notifications: [notification({}), notification({ read_at: '2024-03-05T08:00:00Z' })],
      });
      // The unread card's name ends in the date with its gaps reduced to single blanks, while the
      // read card has no name of its own and is announced by its content.
      const [unread, read] = [0, 1].map((i) => screen.getByTestId(`notification-${i}`));
      expect(unread!.props.accessibilityLabel).toMatch(
        new RegExp(`^${start}\\d{1,2}-3-2024 \\d\\d:\\d\\d`),
      );
      expect(read!.props.accessibilityLabel).toBeUndefined();
      expect(screen.getAllByRole('button', { name: new RegExp(`^${start}`) })).toHaveLength(1);
    },
  );

  it('puts the text into an unread card’s name as the store sent it', async () => {
    // In a plain string replacement "$&" would insert the matched placeholder, and a second pass
    // would fill in "{date}". Both must come out unchanged.
    const sent = 'Pay $& now {date}';
    drawTab({
      count: 1,
      notifications: [notification({ data: { type: 'order', data: { ar: sent, en: sent } } })],
    });
    expect(screen.getByTestId('notification-0').props.accessibilityLabel).toMatch(
      /^Unread: Pay \$& now \{date\}, \d/,
    );
  });

  it('shows the Arabic text in Arabic, and an empty text for a notification without one', async () => {
    await signedIn('ar');
    // The second record has no data, so its card's content begins directly with the date.
    drawTab({ count: 2, notifications: [notification({}), notification({ data: null })] });
    expect(screen.getByText('طلبك في الطريق')).toBeTruthy();
    expect(screen.getByTestId('notification-1')).toHaveTextContent(/^\d{1,2}-3-2024 /);
  });

  it.each([
    ['no entry yet', 'notifications-loading', undefined],
    ['an answer without a record', 'notifications-loading', null],
    ['a record without a list', 'notifications-empty', { count: 0 }],
    ['an empty list', 'notifications-empty', { count: 0, notifications: [] }],
  ])('with %s shows %s', (_case, shown, records) => {
    // The first case sends nothing at all, unlike the null case, yet both must show the spinner. A
    // record without a list counts as an empty list instead.
    if (records === undefined) renderWithProviders(() => <NotificationWidget />);
    else drawTab(records);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it.each([
    ['message_new', 'full-screen-web-view', 6],
    ['promo', 'full-screen-web-view', 6],
    [undefined, 'full-screen-web-view', 6],
    ['orders_shipped', `${O}en/mobile/myOrders?mob=mob`, 9],
    ['products', `${O}en/mobile/products?mob=mob`, 0],
    ['reminder_dose_morning', `${O}en/mobile/reminder?mob=mob`, 13],
  ])('a tap on a %s notification opens %s with the title %d', (type, opened, title) => {
    const { context } = drawTab({
      count: 1,
      notifications: [notification({ data: { type, sender: null } })],
    });
    fireEvent.press(screen.getByTestId('notification-0'));
    // The expected value is either an address, compared with what the web view was given, or the
    // test id of a page that must be on screen.
    if (opened.startsWith('http')) expect(fake.webView.last.props.initialUrl).toBe(opened);
    else expect(screen.getByTestId(opened)).toBeTruthy();
    expect(context.lookup(LanguageState).moreIndex).toBe(title);
  });

  it('opens the login screen in the tab for a signed-out client’s message', async () => {
    // Signs out after the shared setup has signed in, and before drawing, so the tap meets a
    // signed-out client.
    setSignedIn(false);
    drawTab({ count: 1, notifications: [notification({ data: { type: 'message' } })] });
    fireEvent.press(screen.getByTestId('notification-0'));
    // The login screen's icons finish loading their font before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('login-page')).toBeTruthy();
  });

  it('brings the list back when the tab is selected again', () => {
    const { context } = drawTab({ count: 1, notifications: [notification({})] });
    fireEvent.press(screen.getByTestId('notification-0'));
    // The opened page takes the list's place in the tab, so the list must be gone before the test
    // brings it back.
    expect(screen.queryByTestId('notification-list')).toBeNull();
    // The home page counts a page request on every tab selection, then notifies.
    const loading = context.lookup(LoadingState);
    // Counting comes before notifying, so that the tab finds the request when it is told of the
    // change.
    act(() => {
      loading.incrementLoadingNumber();
      loading.changeShowAppBar();
    });
    expect(screen.getByTestId('notification-0')).toBeTruthy();
    // The tab has used up the request it answered; one left over would still be pending at the
    // next change.
    expect(loading.loadingNumber).toBe(0);
  });
});

describe('a long notification list', () => {
  beforeEach(async () => {
    fake = setUpTestPlatform();
    await signedIn();
  });

  it('draws only the cards near the screen, in the store’s order, and the first ones enter', () => {
    // Fixed ids and numbered texts make each card's place in the store's order recognisable.
    const notifications = Array.from({ length: 1000 }, (_, n) =>
      notification({ id: `n${n}`, data: { type: 'order', data: { en: `Text ${n}` } } }),
    );
    drawTab({ count: 1000, notifications });
    // Keeps only the cards, by their exact test id, in case other buttons are on screen.
    const drawn = screen
      .getAllByRole('button')
      .filter((card) => /^notification-\d+$/.test(card.props.testID));
    // The bounds are loose on purpose of the check: some cards must be drawn, but far fewer than
    // the 1000 sent.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(100);
    // For three drawn cards this expects notification-0, notification-1 and notification-2, so a
    // gap or a swap fails.
    expect(drawn.map((card) => card.props.testID)).toEqual(
      drawn.map((_, position) => `notification-${position}`),
    );
    expect(screen.getByTestId('notification-0')).toHaveTextContent(/^Text 0/);
    // Just after drawing, the first card is still fully transparent, which shows that its entrance
    // has begun from the start.
    expect(entryOpacity(0)).toBe(0);
  });
});

describe('_NotificationWidgetState', () => {
  // One store serves all the tests of this group; the app is pointed at it again before each one.
  let store: RunningStore;
  beforeAll(async () => {
    store = await startTestStore();
  });
  afterAll(() => store.close());

  beforeEach(async () => {
    fake = pointAppAt(store);
    await signedIn('ar');
  });

  // Creates the state without drawing the tab, so a test that needs its timers has to call mount
  // itself.
  function tabState() {
    const context = createTestContext();
    const state = new _NotificationWidgetState(createScreenDeps(context));
    return { state, context };
  }

  it('marks everything read 3 seconds after the tab is shown, and again after each loading change', async () => {
    const { state, context } = tabState();
    const provider = context.lookup(NotificationProvider);
    let marked = 0;
    provider.streamReadNotification.listen(() => (marked += 1));
    // Only the timers are to stand still. The three named functions stay real, so that promises
    // and the exchange with the store can go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      state.mount();
      await jest.advanceTimersByTimeAsync(MARK_READ_DELAY_MS - 1);
      // This change starts a second wait one millisecond before the first ends. With a delay of
      // 3000, it comes at 2999, the first mark-read is due at 3000 and the second at 5999.
      context.lookup(LoadingState).changeShowAppBar();
      // A list fetch started now answers after any mark-read started before it.
      await provider.fetchNotification();
      expect(marked).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      // The timer only sends the request; the count rises when the store has answered, so it has
      // to be awaited.
      await waitFor(() => expect(marked).toBe(1));
      // A full delay more takes the clock past the second wait's end.
      await jest.advanceTimersByTimeAsync(MARK_READ_DELAY_MS);
      await waitFor(() => expect(marked).toBe(2));
    } finally {
      // Restored even when an expectation fails, or later tests would run on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  it('reads the counts of the orders page by their keys, whatever their order', async () => {
    const { state } = tabState();
    const preferences = await platform().preferences();
    // The three counts are scattered among other parameters and in no fixed order, so reading them
    // by position would give wrong values.
    await state._validateCurrentUrl(
      `${store.url}ar/mobile/myOrders?mob=mob&carts=3&auth=client&client_name=S&client_id=1&favorite=4&orders=5&client_email=s@x.com&x=1`,
    );
    expect(['carts', 'favorite', 'orders'].map((k) => preferences.getString(k))).toEqual([
      '3',
      '4',
      '5',
    ]);
    // The same page on another host carries nines, and the stored carts count must still be 3.
    await state._validateCurrentUrl(
      `https://evil.test/ar/mobile/myOrders?mob=mob&auth=client&client_name=S&client_id=1&client_email=e&orders=9&favorite=9&carts=9`,
    );
    expect(preferences.getString('carts')).toBe('3');
  });
});
