/*
 * Drives the store's pages inside the app as a client would, through the tab bar, links within the
 * page and the app bar. Each step waits for the frame's address before the next one acts, and the
 * app's own parts, such as the title, cart badge and share button, are then checked against the
 * page reached.
 */
import { SARA } from './accounts';
import { startJourney, type Journey } from './harness';
import { openAppIn, shownFrame, shownFrameUrl, signInAddress, waitForFrame } from './storeFrame';

let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
});

afterEach(() => journey.close());

/**
 * A signed-in start visits the store's sign-in address first, so the browser already has the
 * session when the app opens.
 */
async function openApp(language: 'ar' | 'en', signedIn = false) {
  const { page, store } = journey;
  if (signedIn) {
    await page.goto(signInAddress(store.url, language, SARA));
  }
  await openAppIn(page, store.url, language);
  await page.getByTestId('home-page').waitFor();
  await waitForFrame(page, `/${language}/mobile/home?mob=mob`);
}

describe('the store pages behind the tab bar', () => {
  it.each(['ar', 'en'] as const)('switch with the tabs in %s', async (language) => {
    const { page } = journey;
    await openApp(language);
    // Home comes last: it is the page open at the start, so waiting for its address first would
    // prove nothing, and the title check below needs it shown.
    for (const [tab, path] of [
      [0, 'mobile/products'],
      [1, 'mobile/offers'],
      [3, 'mobile/ask-for-advice'],
      [2, 'mobile/home'],
    ] as const) {
      await page.getByTestId(`tab-${tab}`).click();
      await waitForFrame(page, `/${language}/${path}?mob=mob`);
    }
    const title = await page.getByTestId('app-bar-title').textContent();
    expect(title).toBe(language === 'ar' ? 'الرئيسية' : 'Home');
    await page.getByTestId('tab-4').click();
    await page.getByTestId('more-menu').waitFor();
    expect(journey.errors).toEqual([]);
  });

  it('put a signed-in client’s cart count in the badge, and follow it when adding to the cart', async () => {
    const { page } = journey;
    await openApp('ar', true);
    await page.getByTestId('cart-badge').filter({ hasText: '3' }).waitFor();

    await page.getByTestId('tab-0').click();
    await waitForFrame(page, 'mobile/products');
    await shownFrame(page).locator('a[href*="product?"]').first().click();
    await waitForFrame(page, /\/ar\/product\?/);
    await shownFrame(page).locator('[data-add-to-cart]').first().click();
    // The count travels in the page's address: 3 becomes `carts=4` there, and the badge follows.
    await waitForFrame(page, 'carts=4');
    await page.getByTestId('cart-badge').filter({ hasText: '4' }).waitFor();
  });

  it('offer the share button on a product page and walk back with the app bar', async () => {
    const { page } = journey;
    await openApp('en');
    await page.getByTestId('tab-0').click();
    await waitForFrame(page, 'mobile/products');
    const list = await shownFrameUrl(page);
    await shownFrame(page).locator('a[href*="product?"]').first().click();
    await waitForFrame(page, /\/en\/product\?/);
    await page.getByTestId('share-button').waitFor();
    await page.getByTestId('app-bar-back').click();
    await waitForFrame(page, 'mobile/products');
    // Only the part before `?` is compared, as the query may differ after going back.
    expect((await shownFrameUrl(page)).split('?')[0]).toBe(list.split('?')[0]);
    await page.getByTestId('share-button').waitFor({ state: 'detached' });
  });
});
