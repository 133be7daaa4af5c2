/*
 * Tests CustomAppBar drawn with providers over a fake platform: its cart and notification badges,
 * title, back arrow, press actions and spoken names. Tests drive it from outside, by setting
 * CartState or LanguageState through the rendered context or by publishing a result on the
 * notification stream, then read the screen. Presses that reach the bar's callbacks are recorded
 * in taps, so an empty taps means the bar answered in another way, such as with a dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import ar from '../../assets/lang/ar-EG.json';
import en from '../../assets/lang/en-EN.json';
import { Common } from '../Helper/SharedCommons';
import { GetNotificationModel } from '../models/GetNotificationModel';
import { platform } from '../platform';
import type { FakePlatform } from '../platform/fakes';
import { CartState } from '../providers/CartState';
import { LanguageState } from '../providers/LanguageState';
import { NotificationProvider } from '../providers/NotificationProvider';
import { setLanguageSegment, setSignedIn } from '../resources/NalvoPharmacyApp';
import { renderWithProviders } from '../testing/renderWithProviders';
import { setUpTestPlatform } from '../testing/testPlatform';
import { finishTimersInActAfterEachTest } from '../testing/timersInAct';

import { AppIcon } from './AppIcon';
import { badgeText } from './badgeText';
import { CustomAppBar } from './custom_app_bar';

let fake: FakePlatform;
let taps: string[];

// The dialogs the bell opens grow into view on timers: each test lets them run inside act.
finishTimersInActAfterEachTest();

// The language segment and the signed-in flag are set through module functions and outlive a
// single test, so both are put back here; otherwise a test that signs out would change the ones
// after it.
beforeEach(async () => {
  fake = setUpTestPlatform({ locale: 'en-EN' });
  await fake.localisation.init();
  setLanguageSegment('en/');
  setSignedIn(true);
  taps = [];
});

/**
 * Draws the bar with callbacks that note their name in taps, and returns once the stored cart
 * count has been read. The returned context is how tests reach the providers this bar uses.
 */
async function drawBar() {
  const rendered = renderWithProviders(() => (
    <CustomAppBar onCartTap={() => taps.push('cart')} onNotificationTap={() => taps.push('bell')} />
  ));
  // The bar reads the stored cart count as it opens and draws again once it has it; the same read
  // awaited here ends after the bar's.
  await act(async () => {
    await Common.getCartNum();
  });
  return rendered;
}

/**
 * Sends one list result to the bar as the provider would; a null json publishes a null result, an
 * answer without a record. It runs inside act so that the redraw is finished before the test
 * looks.
 */
function publish(
  context: Awaited<ReturnType<typeof drawBar>>['context'],
  json: Record<string, unknown> | null,
) {
  const provider = context.lookup(NotificationProvider);
  act(() => provider.streamNotification.add(json ? GetNotificationModel.fromJson(json) : null));
}

describe('CustomAppBar', () => {
  // '' and 'x' are not whole numbers, so badgeText gives null for them. '0' is a valid count but
  // still gets no badge. '250' is above 99, so the badge must read "99+".
  it.each([
    ['3', true],
    ['0', false],
    ['', false],
    ['x', false],
    ['250', true],
  ])('with the cart count %j shows a badge: %s', async (count, shown) => {
    const { context } = await drawBar();
    await act(() => context.lookup(CartState).setCurrentProductsCountNotification(count));
    expect(screen.queryByTestId('cart-badge') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('cart-badge')).toHaveTextContent(badgeText(count)!);
  });

  // Each drawing of the bar at start is one more pass over the first page before it takes taps.
  // The icon font loads once per process and redraws the icons that asked for it first: an icon
  // drawn before, only the bar's own drawings count.
  it.each([
    ['none stored', null, 1, false],
    ['0 stored', '0', 1, false],
    ['something not a count stored', 'x', 1, false],
    ['3 stored', '3', 2, true],
  ])('opens with %s (%p): drawn %i times, a badge %s', async (_case, stored, drawings, badge) => {
    // Stored before the bar is drawn, because the bar reads the count as it opens.
    if (stored !== null) (await platform().preferences()).setString(Common.cartNumberData, stored);
    const icon = render(<AppIcon name="shopping-cart" size={10} color="#000" />);
    await act(async () => {});
    icon.unmount();
    // Profiler calls onRender at each commit of the bar, so this counts its drawings from the
    // first one on.
    let commits = 0;
    renderWithProviders(() => (
      <Profiler id="bar" onRender={() => (commits += 1)}>
        <CustomAppBar onCartTap={() => {}} onNotificationTap={() => {}} />
      </Profiler>
    ));
    await act(async () => {
      await Common.getCartNum();
    });
    // With '3' stored, the first drawing has no badge and the second adds it. The other stored
    // values lead to the same picture as none, so a second drawing would be wasted.
    expect(commits).toBe(drawings);
    expect(screen.queryByTestId('cart-badge') !== null).toBe(badge);
  });

  it('shows the title the language state sets', async () => {
    const { context } = await drawBar();
    // 9 is a title index, the same one a tapped order notification sets.
    act(() => context.lookup(LanguageState).changeLanguage(9));
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent(en.myOrders);
  });

  it.each([
    ['ar', 'EG', true],
    ['en', 'EN', false],
  ])(
    'turns the back arrow half a turn for %s-%s: %s',
    async (languageCode, countryCode, turned) => {
      await fake.localisation.setLocale({ languageCode, countryCode });
      const { context } = await drawBar();
      // Hiding the logo brings up the back arrow in its place, which the last check confirms by
      // finding nothing named after the app.
      act(() => context.lookup(CartState).showLogoIcon(false));
      const back = screen.getByTestId('app-bar-back');
      // The style may be nested arrays and objects, so it is searched as text for the half turn.
      expect(JSON.stringify(back.props.style).includes('180deg')).toBe(turned);
      expect(screen.queryByLabelText(fake.localisation.translate('appName'))).toBeNull();
    },
  );

  it('shrinks, then wraps, a long title rather than cut its end', async () => {
    const { context } = await drawBar();
    act(() => context.lookup(LanguageState).changeLanguage(9));
    const title = screen.getByTestId('app-bar-title');
    // Both props are needed: the first lets the title take a second line, the second lets its font
    // shrink. The scale's floor of 0.7 keeps it from shrinking too far to read.
    expect(title.props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true });
    expect(title.props.minimumFontScale).toBeGreaterThanOrEqual(0.7);
  });

  it('runs the cart action', async () => {
    await drawBar();
    fireEvent.press(screen.getByTestId('app-bar-cart'));
    expect(taps).toEqual(['cart']);
  });
});

describe('notification button', () => {
  const notification = {
    id: 'n1',
    type: 'message',
    data: { type: 'message', data: { ar: 'مرحبا', en: 'Hello' } },
    created_at: '2026-12-01T10:00:00.000000Z',
  };

  it('shows the unread count of the latest result and opens the list', async () => {
    const { context } = await drawBar();
    // The count is 2 while the list holds one notification, which shows that the badge takes the
    // result's count and not the list's length.
    publish(context, { status: 'success', count: 2, notifications: [notification] });
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('app-bar-notifications'));
    expect(taps).toEqual(['bell']);
  });

  it('with an empty list shows no badge and the "noNotification" message', async () => {
    const { context } = await drawBar();
    publish(context, { status: 'success', count: 0, notifications: [] });
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    // With nothing to list, the press opens a message and the bar's callback is not run.
    fireEvent.press(screen.getByTestId('app-bar-notifications'));
    expect(taps).toEqual([]);
    expect(screen.getByTestId('dialog-message')).toHaveTextContent(en.noNotification);
  });

  it('signed out before the next redraw shows the "noLogin" message', async () => {
    const { context } = await drawBar();
    publish(context, { status: 'success', count: 1, notifications: [notification] });
    // Signed in at the draw, signed out at the press: nothing has redrawn the bar in between, so
    // the press itself has to notice the change.
    setSignedIn(false);
    fireEvent.press(screen.getByTestId('app-bar-notifications'));
    expect(taps).toEqual([]);
    expect(screen.getByTestId('dialog-message')).toHaveTextContent(en.noLogin);
  });

  it('while signed out runs the action it was given', async () => {
    // Unlike the test above, the bar is signed out from its first draw, and then the press runs
    // the callback instead of showing the noLogin message.
    setSignedIn(false);
    const { context } = await drawBar();
    publish(context, null);
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-notifications'));
    expect(taps).toEqual(['bell']);
  });
});

describe('names read out', () => {
  // The last four entries of a row are the expected names of the cart, bell, logo and back
  // buttons, gathered by the rest parameter in that order.
  it.each([
    ['en', 'EN', 'Cart, 3 items', 'Notifications, 2 unread', 'Nalvo Pharmacy', 'Back'],
    ['ar', 'EG', 'سلة المشتريات، 3 منتجات', 'الإشعارات، 2 غير مقروءة', ar.appName, ar.back],
  ])('in %s-%s name the buttons with their counts', async (languageCode, countryCode, ...names) => {
    const [cart, bell, logo, back] = names;
    await fake.localisation.setLocale({ languageCode, countryCode });
    const { context } = await drawBar();
    await act(() => context.lookup(CartState).setCurrentProductsCountNotification('3'));
    publish(context, { status: 'success', count: 2, notifications: [] });

    // Searching by role and name and comparing with the element found by test id proves that the
    // name belongs to that very button.
    expect(screen.getByRole('button', { name: cart })).toBe(screen.getByTestId('app-bar-cart'));
    expect(screen.getByRole('button', { name: bell })).toBe(
      screen.getByTestId('app-bar-notifications'),
    );
    expect(screen.getByLabelText(logo)).toHaveProp('accessibilityRole', 'image');
    // Comes after the logo's check, since the back arrow takes the logo's place.
    act(() => context.lookup(CartState).showLogoIcon(false));
    expect(screen.getByRole('button', { name: back })).toBe(screen.getByTestId('app-bar-back'));
  });

  // No count has been set or published here, so the names are the plain translations with no
  // number in them.
  it('names the bare buttons without a count', async () => {
    await drawBar();
    expect(screen.getByTestId('app-bar-cart')).toHaveAccessibleName(en.cart);
    expect(screen.getByTestId('app-bar-notifications')).toHaveAccessibleName(en.notification);
  });
});
