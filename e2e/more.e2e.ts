/*
 * Walks through the More tab as a client or a guest: account pages, the language switch, logout
 * and the information texts. Each test opens the app through openMore, which leaves the menu on
 * screen, then acts on entries by test id and follows the effect in the store frame's address, the
 * app bar or the computed layout. Changes that arrive in steps are waited for before anything is
 * read once, since a plain read does not retry. The last test answers a store request itself to
 * feed the app hostile markup.
 */
import type { Page } from 'playwright-core';

import { SARA } from './accounts';
import { startJourney, type Journey } from './harness';
import { openAppIn, shownFrameUrl, signInAddress, waitForFrame } from './storeFrame';

let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
});

afterEach(() => journey.close());

/**
 * Signing in is a visit to a store address before the app is opened, so the app already starts
 * with the client's session. The home page and its frame are waited for before the tab is tapped,
 * which keeps the first page's loading from mixing with what the test does next.
 */
async function openMore(language: 'ar' | 'en', signedIn: boolean) {
  const { page, store } = journey;
  if (signedIn) {
    await page.goto(signInAddress(store.url, language, SARA));
  }
  await openAppIn(page, store.url, language);
  await page.getByTestId('home-page').waitFor();
  await waitForFrame(page, `/${language}/mobile/home?mob=mob`);
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-menu').waitFor();
}

/** The browser's back button, which the app takes as the system back. */
const systemBack = (page: Page) => page.evaluate(() => window.history.back());

/** Whether the More tab sits to the right of the products tab, as in a left-to-right layout. */
async function tabsLeftToRight(page: Page): Promise<boolean> {
  // The products tab is first and the More tab last, so comparing their left edges is enough: in
  // Arabic More has the smaller x. Both tabs must be visible, as a null box would throw below.
  const products = await page.getByTestId('tab-0').boundingBox();
  const more = await page.getByTestId('tab-4').boundingBox();
  return more!.x > products!.x;
}

/**
 * Reads the computed value, so a direction inherited from an ancestor counts as well. It reads
 * once; use directionBecomes after a switch.
 */
const directionOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).direction);

/** The title follows a switch at once; the layout turns once the new language's texts are loaded. */
const directionBecomes = (page: Page, testId: string, direction: 'ltr' | 'rtl') =>
  page.waitForFunction(
    (wanted) => {
      // The element can be absent while the pages are drawn again; that counts as not yet, and
      // polling goes on.
      const element = document.querySelector(`[data-testid="${wanted.testId}"]`);
      return element !== null && getComputedStyle(element).direction === wanted.direction;
    },
    { testId, direction },
  );

describe('the More tab', () => {
  it('opens each account page inside the tab, and the system back brings the menu back', async () => {
    const { page } = journey;
    await openMore('en', true);

    // Each entry is paired with the store path its page must load; the language prefix is part of
    // the check.
    for (const [entry, path] of [
      ['myFavourites', '/en/mobile/favorite?mob=mob'],
      ['myOrders', '/en/mobile/myOrders?mob=mob'],
      ['PointsLevels', '/en/mobile/points_levels?mob=mob'],
      ['wallet', '/en/mobile/myWallet?mob=mob'],
      ['mobileNotifyMe', '/en/mobile/notifyme?mob=mob'],
      ['changePassword', '/en/mobile/client/changePassword?mob=mob'],
      ['editProfile', '/en/mobile/profile/client?mob=mob'],
      ['contactUs', '/en/mobile/contactus?mob=mob'],
    ] as const) {
      // The menu comes back with its groups closed.
      const profileEntry = page.getByTestId(`more-entry-${entry}`);
      // isVisible answers at once without waiting, which is fine here because the menu is already
      // shown. An entry outside the profile group, such as contactUs, is visible straight away and
      // needs no group opened.
      if (!(await profileEntry.isVisible()))
        await page.getByTestId('more-group-profile-title').click();
      await profileEntry.click();
      await waitForFrame(page, path);
      // A title still reading More would mean that the page had opened without taking over the app
      // bar.
      expect(await page.getByTestId('app-bar-title').textContent()).not.toBe('More');
      await systemBack(page);
      await page.getByTestId('more-menu').waitFor();
    }
    expect(await shownFrameUrl(page)).toBe('');

    // Selecting the More tab again does the same.
    await page.getByTestId('more-entry-contactUs').click();
    await waitForFrame(page, '/en/mobile/contactus?mob=mob');
    await page.getByTestId('tab-4').click();
    await page.getByTestId('more-menu').waitFor();
    expect(journey.errors).toEqual([]);
  });

  it('switches the whole app to English and back, with the layout direction', async () => {
    const { page } = journey;
    await openMore('ar', true);
    expect(await directionOf(page, 'home-page')).toBe('rtl');
    expect(await tabsLeftToRight(page)).toBe(false);

    await page.getByTestId('more-entry-changeLanguage').click();
    // The anchored pattern accepts the exact title only, not a longer text that contains the word.
    await page
      .getByTestId('app-bar-title')
      .filter({ hasText: /^More$/ })
      .waitFor();
    // This must come before the tab positions are read: the title changes earlier than the layout,
    // and tabsLeftToRight looks just once.
    await directionBecomes(page, 'home-page', 'ltr');
    await page.getByTestId('more-entry-aboutUs').filter({ hasText: 'About Us' }).waitFor();
    // Every page is drawn again, the tab bar under the More screen too.
    expect(await tabsLeftToRight(page)).toBe(true);
    await page.getByTestId('more-client-name').filter({ hasText: 'Sara Al-Qahtani' }).waitFor();
    await page.getByTestId('tab-1').click();
    await waitForFrame(page, '/en/mobile/offers?mob=mob');

    await page.getByTestId('tab-4').click();
    await page.getByTestId('more-entry-changeLanguage').click();
    await page.getByTestId('app-bar-title').filter({ hasText: 'المزيد' }).waitFor();
    await directionBecomes(page, 'home-page', 'rtl');
    await page.getByTestId('more-entry-aboutUs').filter({ hasText: 'من نحن' }).waitFor();
    // The choice is stored as a full locale, not as the short language code used in the store's
    // addresses.
    expect(await page.evaluate(() => localStorage.getItem('nalvo.locale'))).toBe('ar-EG');
    expect(journey.errors).toEqual([]);
  });

  it('logs out through the store’s logout page', async () => {
    const { page, store } = journey;
    await openMore('ar', true);
    // Seeing the badge first gives its later disappearance a meaning. Without this wait, a badge
    // not yet drawn would pass for one removed by the logout.
    await page.getByTestId('cart-badge').filter({ hasText: '3' }).waitFor();
    await page.getByTestId('more-logout').click();

    // The store's blank page after its logout starts a fresh home page, signed out.
    await waitForFrame(page, '/ar/mobile/home?mob=mob');
    await page.getByTestId('cart-badge').waitFor({ state: 'detached' });
    await page.getByTestId('tab-4').click();
    await page.getByTestId('more-login').waitFor();
    await page.getByTestId('more-header').filter({ hasText: 'مرحباً بك!' }).waitFor();
    await page.getByTestId('more-logout').waitFor({ state: 'detached' });
    // The store's pages are signed out too: an account page now sends the visitor to its login.
    const favourites = await page.request.get(`${store.url}ar/mobile/favorite?mob=mob`, {
      maxRedirects: 0,
    });
    // The request shares the browser context's cookies, so it is made with the session the logout
    // left behind. With no redirects followed, the redirect itself is the answer and its target
    // can be read from the header.
    expect(favourites.headers()['location']).toContain('/ar/login/client');
    expect(journey.errors).toEqual([]);
  });

  it.each([
    ['ar', 'rtl', 'شروط الخدمة', ['طريقة الدفع', 'الدفع عند الاستلام', 'المحفظة']],
    ['en', 'ltr', 'Terms of Service', ['Payment method', 'Cash on delivery', 'Wallet']],
  ] as const)(
    'shows the terms in %s (%s) with their table',
    async (language, direction, title, cells) => {
      const { page } = journey;
      await openMore(language, false);
      await page.getByTestId('more-group-policy-title').click();
      await page.getByTestId('more-entry-termsOfServices').click();

      const html = page.getByTestId('app-info-html');
      // Exact matching requires each cell to be an element's whole text, so the same words inside
      // a sentence do not count.
      for (const cell of cells) await html.getByText(cell, { exact: true }).waitFor();
      expect(await directionOf(page, 'app-info-html')).toBe(direction);
      expect(await page.getByTestId('app-bar-title').textContent()).toBe(title);
      await page.getByTestId('app-info-logo').waitFor();

      await systemBack(page);
      await page.getByTestId('more-menu').waitFor();
      expect(journey.errors).toEqual([]);
    },
  );

  it('draws an information text without running its script', async () => {
    const { page } = journey;
    // The answer carries three ways to run code: a script element, an image whose failing load
    // fires onerror, and a javascript: link. All set the same window flag. The route is in place
    // before the app opens, so no earlier request can fetch the real text.
    await page.route('**/mobile/aboutUs?**', (route) =>
      route.fulfill({
        json: {
          aboutText: {
            infos_title: 'About',
            translations: [
              {
                infos_title: 'About',
                locale: 'ar',
                infos_desc:
                  '<p>safe text</p><script>window.__infoScriptRan = true</script>' +
                  '<img src="/none.png" onerror="window.__infoScriptRan = true">' +
                  '<a href="javascript:window.__infoScriptRan = true">bad link</a>',
              },
            ],
          },
        },
      }),
    );
    await openMore('ar', false);
    await page.getByTestId('more-entry-aboutUs').click();

    await page.getByText('safe text').waitFor();
    // A javascript: address runs only when followed, so the link has to be clicked for the check
    // to cover it.
    await page.getByText('bad link').click();
    // Leaves time for the broken image to be requested and fail, had its handler survived.
    await page.waitForLoadState('networkidle');
    expect(
      await page.evaluate(() => (window as { __infoScriptRan?: boolean }).__infoScriptRan),
    ).toBeUndefined();
    // A script inserted through innerHTML stays in the document without running, so the flag alone
    // would not reveal it. This looks for the element's text as well.
    expect(
      await page.locator('script:not([src])').evaluateAll((s) => s.map((e) => e.textContent)),
    ).not.toContain('window.__infoScriptRan = true');
    // The clicked link must not have led the page away from the app either.
    expect(page.url()).toContain('/app/');
  });
});
