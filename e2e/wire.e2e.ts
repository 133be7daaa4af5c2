/*
 * Drives the app against the store and checks the addresses it requests, along with what it shows
 * of the client, the bars, a Google sign-in and a cart whose session ends. Each test runs in a
 * journey of its own. `recordRequests` hears only what is sent after it is called, so where a test
 * calls it decides which requests count; the test then goes through its steps, waits for a frame
 * address or an element, and filters the recorded paths with a pattern.
 */
import type { Page, Request } from 'playwright-core';

import { NOURA, SARA } from './accounts';
import { startJourney, type Journey } from './harness';
import { openAppIn, openSignedIn, shown, waitForFrame } from './storeFrame';

let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
});

afterEach(() => journey.close());

/** Every request the page and its frames send from now on, as paths with their queries. */
function recordRequests(page: Page, keep: (request: Request) => boolean = () => true) {
  // The array is handed back at once and goes on filling while the page lives, so it has to be
  // read after the steps it should cover.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (!keep(request)) return;
    // The origin is dropped and the query kept, since the patterns below match on parts such as
    // `?mob=mob`.
    const url = new URL(request.url());
    seen.push(url.pathname + url.search);
  });
  return seen;
}

/** A placeholder where a value belongs: the language or a client id the app did not know yet. */
const PLACEHOLDER =
  /\/null(mobile|getObject)|\/getObject\/client\/(null|client_id)$|\/(null|client_id)\/\?mob=mob/;

/**
 * Tab 2, the home page, comes last, so callers can wait for the home address afterwards.
 */
async function tapEveryTab(page: Page) {
  for (const tab of [0, 1, 3, 4, 2]) {
    await page.getByTestId(`tab-${tab}`).click();
    if (tab === 4) await page.getByTestId('more-menu').waitFor();
  }
}

describe('what the app asks the store', () => {
  it.each(['ar', 'en'] as const)(
    'a guest in %s: no address with a placeholder at start or on any tab',
    async (language) => {
      const { page, store } = journey;
      // Recording starts before the app opens, so that its start-up requests are checked too.
      const requests = recordRequests(page);
      await openAppIn(page, store.url, language);
      await page.getByTestId('home-page').waitFor();
      await waitForFrame(page, `/${language}/mobile/home?mob=mob`);
      await tapEveryTab(page);
      await waitForFrame(page, `/${language}/mobile/home?mob=mob`);

      // `/getObject/client/null` would be caught, as would a path holding `/nullmobile`, where a
      // missing language has run into the next word.
      expect(requests.filter((path) => PLACEHOLDER.test(path))).toEqual([]);
      expect(journey.errors).toEqual([]);
    },
  );

  it('after a logout, no request carries the former client’s id', async () => {
    const { page, store } = journey;
    await openSignedIn(page, store.url, 'en', SARA);
    await page.getByTestId('tab-4').click();
    await page.getByTestId('more-client-name').waitFor();
    // Seeing the badge while signed in gives its absence at the end a meaning.
    await page.getByTestId('notification-badge').waitFor();

    await page.getByTestId('more-logout').click();
    await waitForFrame(page, '/en/mobile/home?mob=mob');
    await page.getByTestId('tab-4').click();
    await page.getByTestId('more-login').waitFor();
    // Starts once the menu offers the login again, so requests sent during the logout itself do
    // not count.
    const after = recordRequests(page);
    await tapEveryTab(page);
    await page.getByTestId('app-bar-notifications').click();
    await waitForFrame(page, '/en/mobile/home?mob=mob');

    // The slash before the id and the `/?` or line end after it keep longer ids out: for an id of
    // 7, `/getObject/client/7` matches and `/getObject/client/70` does not.
    const former = new RegExp(`/${SARA.id}/\\?mob=mob|getObject/client/${SARA.id}$`);
    expect(after.filter((path) => former.test(path))).toEqual([]);
    expect(after.filter((path) => PLACEHOLDER.test(path))).toEqual([]);
    // `count` reads at once without waiting, so it comes after the home page has been awaited.
    expect(await page.getByTestId('cart-badge').count()).toBe(0);
    expect(await page.getByTestId('notification-badge').count()).toBe(0);
  });
});

describe('the client record', () => {
  it('holds the store’s values decoded: an e-mail with “+” reads as typed', async () => {
    const { page, store } = journey;
    await openSignedIn(page, store.url, 'en', NOURA);
    await page.getByTestId('tab-4').click();
    // Waits for the address as typed; only then is the single reading below worth taking. `%2B` is
    // the URL-encoded “+”.
    await page.getByTestId('more-header').filter({ hasText: NOURA.email }).waitFor();
    expect(await page.getByTestId('more-header').textContent()).not.toContain('%2B');
  });
});

describe('sizes of the bars', () => {
  it('draws the tab bar’s logo 40 high and the cart badge 5 above and 20 in from the right', async () => {
    const { page, store } = journey;
    await openSignedIn(page, store.url, 'en', SARA);
    const badge = page.getByTestId('cart-badge');
    await badge.waitFor();
    const logo = await page.getByTestId('tab-logo').boundingBox();
    expect(logo!.height).toBe(40);
    const icon = await page.getByTestId('app-bar-cart').locator('> div').first().boundingBox();
    const mark = await badge.boundingBox();
    // A precision of 0 allows a difference under half a pixel, which leaves room for fractional
    // layout.
    expect(mark!.y).toBeCloseTo(icon!.y - 5, 0);
    // Right edges are compared, so the badge's width does not matter: an icon ending at 300 wants
    // a badge ending at 280.
    expect(mark!.x + mark!.width).toBeCloseTo(icon!.x + icon!.width - 20, 0);
  });
});

describe('Google sign-in', () => {
  it.each(['ar', 'en'] as const)(
    'in %s ends on the signed-in home page of the app’s language',
    async (language) => {
      const { page, store } = journey;
      await openAppIn(page, store.url, language);
      await waitForFrame(page, `/${language}/mobile/home?mob=mob`);
      await page.getByTestId('consultation-button').click();
      await page.getByTestId('login-page').waitFor();
      await page.getByTestId('social-google').click();

      // The store's waiting page is always the Arabic one; the app moves on from it in either language.
      await waitForFrame(page, `/${language}/mobile/home?mob=mob&auth=client`);
      // The sign-in address is used once: the Home tab opens the home page from now on.
      const later = recordRequests(page);
      // Leaving for another tab first makes the tap on tab 2 a real return to the home page.
      await shown(page, 'tab-1').click();
      await waitForFrame(page, `/${language}/mobile/offers?mob=mob&auth=client`);
      await shown(page, 'tab-2').click();
      await waitForFrame(page, `/${language}/mobile/home?mob=mob&auth=client`);
      expect(later.filter((path) => /LoginMobile|\/blank\?/.test(path))).toEqual([]);
      expect(journey.errors).toEqual([]);
    },
  );
});

describe('the cart tab when the store signs the client out', () => {
  it('gives way to one fresh home page: no endless orders and login loads', async () => {
    const { page, store } = journey;
    await openSignedIn(page, store.url, 'en', SARA);
    await page.getByTestId('app-bar-cart').click();
    await waitForFrame(page, '/en/mobile/cart?mob=mob');

    // The store signs the cart out: its blank page makes a fresh home page the only one, so the
    // old cart, now a guest's, is gone instead of reaching the login page over and over.
    const loads = recordRequests(
      page,
      (request) => request.resourceType() === 'document' && request.frame() !== page.mainFrame(),
    );
    // Runs inside the cart's iframe, so only that frame navigates and the app around it stays
    // loaded.
    await page
      .frameLocator('[data-testid="cart-page"] iframe')
      .locator('body')
      .evaluate(() => window.location.assign('/en/logout/client?mob=mob'));
    await page.getByTestId('cart-page').waitFor({ state: 'detached' });
    await waitForFrame(page, '/en/mobile/home?mob=mob');
    // Loads up to here belong to the sign-out itself; the check below slices them off and counts
    // only later ones.
    const firedAt = loads.length;
    // A fixed window, because what is measured is that nothing more happens within it.
    await page.waitForTimeout(8_000);

    const cartPages = /\/(mobile\/cart|login\/client|mobile\/myOrders)\?/;
    // Up to five such loads are tolerated in the eight seconds; an endless loop would go past
    // that.
    expect(loads.slice(firedAt).filter((path) => cartPages.test(path)).length).toBeLessThan(6);
    expect(await shown(page, 'home-page').count()).toBe(1);
    expect(journey.errors).toEqual([]);
  });
});
