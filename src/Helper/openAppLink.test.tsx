/*
 * Draws the real home page on a fake platform, hands it links and checks three results: the
 * navigator's stack, the tab index held in `CartState`, and the addresses at which the mounted web
 * views started. Links come in directly through `openAppLink` and `openLaunchLink`, and in the
 * last group through the root state's own start-up, link and push handling. Links open in the
 * background with nothing returned, so the address checks after them wait instead of reading at
 * once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { _NalvoPharmacyAppState } from '../nalvo_pharmacy_app/_NalvoPharmacyAppState';
import { HomePage } from '../pages/home/HomePage';
import type { FakePlatform } from '../platform/fakes';
import { CartState } from '../providers/CartState';
import { NotificationProvider } from '../providers/NotificationProvider';
import { setLanguageSegment } from '../resources/NalvoPharmacyApp';
import { renderWithProviders } from '../testing/renderWithProviders';
import { setUpTestPlatform, TEST_STORE_ORIGIN as O } from '../testing/testPlatform';

import { pages } from './Navigation/pages';
import { openAppLink, openLaunchLink } from './openAppLink';

/**
 * Replaced before each test, so mounted views and the launch link never carry over from one test
 * to the next.
 */
let fake: FakePlatform;

// Fake timers would otherwise stay installed after the test that asked for them.
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  // The tab bar slides to its tab on animation frames; run on fake timers, they move only inside
  // the test's waits, never after the test has looked.
  jest.useFakeTimers();
  fake = setUpTestPlatform();
  await fake.localisation.init();
  await fake.localisation.setLocale({ languageCode: 'en', countryCode: 'EN' });
  // The expected addresses begin with "en/", so the segment is set here along with the locale; the
  // address catalogue is built from the segment.
  setLanguageSegment('en/');
});

/**
 * Returns once exactly one web view is mounted, so later address lists start from a known state.
 * The deps share the drawn context, so a link moves the same navigator that the tests inspect.
 */
async function drawnHome() {
  const drawn = renderWithProviders(() => <HomePage />);
  await screen.findByTestId('home-page');
  await waitFor(() => expect(fake.webView.mounted).toHaveLength(1));
  const deps = { context: drawn.context, pages: pages() };
  return { ...drawn, deps };
}

/**
 * The addresses the store page views drawn now started at, the topmost last; a tab's device token,
 * which comes when the push service answers, is left out.
 */
const startedAt = () =>
  fake.webView.mounted.map((view) =>
    String(view.props.initialUrl).replace(/&device_token=.*$/, ''),
  );

describe('openAppLink', () => {
  it('opens a tab page as the home page on that tab, at the link’s address', async () => {
    const { context, deps } = await drawnHome();
    // A second page on the stack makes the length of 1 below prove that the link replaced the
    // stack rather than pushing onto it.
    await act(async () => void context.navigator.push(pages().loginPage()));

    // Of the two query values only `category=2` reaches the page, after the app's own `mob=mob`;
    // `carts=9` is dropped.
    await act(async () => openAppLink(deps, 'nalvopharmacy://en/mobile/offers?category=2&carts=9'));

    expect(context.navigator.entries).toHaveLength(1);
    await waitFor(() => expect(startedAt()).toEqual([`${O}en/mobile/offers?mob=mob&category=2`]));
    // `startedAt` cuts the device token off, so its presence at the end is checked on the raw
    // address.
    expect(fake.webView.last.props.initialUrl).toMatch(/\?mob=mob&category=2&device_token=/);
    expect(context.lookup(CartState).pageIndex).toBe(1);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Offers');

    // Once the user picks another tab, the tab is back to its own page.
    await act(async () => fireEvent.press(screen.getByTestId('tab-2')));
    // Coming back to tab 1 must not bring `category=2` along: the link's address serves one visit
    // only.
    await act(async () => fireEvent.press(screen.getByTestId('tab-1')));
    await waitFor(() => expect(startedAt()).toEqual([`${O}en/mobile/offers?mob=mob`]));
  });

  it('pushes any other store page in a view of its own, whose bar leads back', async () => {
    const { context, deps } = await drawnHome();

    // The address keeps the link's own "ar/" although the app runs in English, and loses
    // `auth=client`.
    await act(async () => openAppLink(deps, 'https://store.test/ar/product?id=1&auth=client'));

    expect(context.navigator.entries).toHaveLength(2);
    await screen.findByTestId('linked-store-page');
    // The home page's view may stay mounted beneath the pushed page, so the list is searched
    // rather than compared whole.
    await waitFor(() => expect(startedAt()).toContain(`${O}ar/product?mob=mob&id=1`));
    await act(async () => fireEvent.press(screen.getByTestId('page-back')));
    expect(context.navigator.entries).toHaveLength(1);
  });

  it('leaves only the home page on its home tab for a link that is not the store’s', async () => {
    const { context, deps } = await drawnHome();
    // Leaves the home tab first, so that index 2 at the end can only come from the refused link.
    await act(async () => fireEvent.press(screen.getByTestId('tab-0')));
    await act(async () => openAppLink(deps, 'https://store.test/en/product?id=1'));

    await act(async () => openAppLink(deps, 'https://evil.test/en/product?id=1'));

    expect(context.navigator.entries).toHaveLength(1);
    expect(context.lookup(CartState).pageIndex).toBe(2);
    await waitFor(() => expect(startedAt()).toEqual([`${O}en/mobile/home?mob=mob`]));
  });
});

describe('openLaunchLink', () => {
  it('keeps the first home page for no link or a link that is not the store’s', async () => {
    const { context, deps } = await drawnHome();
    const first = context.navigator.top;
    await act(async () => openLaunchLink(deps, null));
    await act(async () => openLaunchLink(deps, 'https://evil.test/en/mobile/offers'));
    expect(context.navigator.entries).toEqual([first]);
    // A store link still opens after the two ignored ones, which shows that they were passed over
    // for what they held.
    await act(async () => openLaunchLink(deps, 'nalvopharmacy://en/product?id=3'));
    expect(context.navigator.entries).toHaveLength(2);
  });
});

describe('the root and its links', () => {
  it('opens the link it started with, links while it runs and a tapped message’s link', async () => {
    // Set before `initState` runs, since that is where the root picks up the link it started with.
    fake.links.launchLink = 'nalvopharmacy://en/product?id=1';
    const { context } = await drawnHome();
    const root = new _NalvoPharmacyAppState(fake.localNotifications, context, () => {});
    await act(async () => root.initState());
    await waitFor(() => expect(context.navigator.entries).toHaveLength(2));

    await act(async () => fake.links.open('nalvopharmacy://en/mobile/cart'));
    // The cart counts as a tab page, so the product page opened at launch is cleared from the
    // stack.
    expect(context.navigator.entries).toHaveLength(1);
    await waitFor(() => expect(startedAt()).toEqual([`${O}en/mobile/cart?mob=mob`]));

    await act(async () =>
      fake.push.open({
        data: { type: 'order', data: '{}', link: 'nalvopharmacy://en/product?id=2' },
      }),
    );
    await waitFor(() => expect(startedAt()).toContain(`${O}en/product?mob=mob&id=2`));
    // The link takes the place of the notifications tab the message would open otherwise.
    expect(context.lookup(NotificationProvider).openedType).toBeNull();
  });
});
