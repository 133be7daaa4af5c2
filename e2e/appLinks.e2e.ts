import { startJourney, type Journey } from './harness';
import { shown, shownFrameState, waitForFrame } from './storeFrame';

let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
});

afterEach(() => journey.close());

/** The store's own https link to a page: the stand-in's host, as a verified link names it. */
const storeLink = (path: string) => journey.store.url.replace(/^http:/, 'https:') + path;

/**
 * Opens the app at its address carrying the link, as a browser does; English is the locale the
 * app saves after a switch, so it is set on a first visit before the link is opened.
 */
async function openLink(language: 'ar' | 'en', link: string): Promise<void> {
  const { page, store } = journey;
  if (language === 'en') {
    await page.goto(`${store.url}app/`);
    await page.evaluate(() => localStorage.setItem('nalvo.locale', 'en-EN'));
  }
  await page.goto(`${store.url}app/?link=${encodeURIComponent(link)}`);
}

const TITLES = { ar: { offers: 'العروض' }, en: { offers: 'Offers' } };

describe('links into the app', () => {
  it.each(['ar', 'en'] as const)(
    'open a product page in a store page view over the home page (%s)',
    async (language) => {
      const { page, errors } = journey;
      await openLink(language, storeLink(`${language}/product?id=1`));
      await page.getByTestId('linked-store-page').waitFor();
      await waitForFrame(page, new RegExp(`/${language}/product\\?mob=mob&.*id=1`));

      await page.getByTestId('page-back').click();
      await page.getByTestId('linked-store-page').waitFor({ state: 'detached' });
      await waitForFrame(page, `/${language}/mobile/home?mob=mob`);
      expect(errors).toEqual([]);
    },
  );

  it.each(['ar', 'en'] as const)('open the offers page in its tab (%s)', async (language) => {
    const { page, errors } = journey;
    await openLink(language, `nalvopharmacy://${language}/mobile/offers?category=1&carts=99`);
    await waitForFrame(page, `/${language}/mobile/offers?mob=mob`);
    // The app asked for the page with the link's harmless members only; the counts are the store's.
    const { src } = await shownFrameState(page);
    expect(src).toMatch(
      new RegExp(`/${language}/mobile/offers\\?mob=mob&category=1&device_token=`),
    );
    expect(src).not.toContain('carts=');
    await shown(page, 'tab-1').and(page.locator('[aria-selected="true"]')).waitFor();
    expect(await shown(page, 'app-bar-title').textContent()).toBe(TITLES[language].offers);
    expect(await page.getByTestId('linked-store-page').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each(['ar', 'en'] as const)(
    'open the home page only for a link to another host (%s)',
    async (language) => {
      const { page, errors } = journey;
      const elsewhere: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).hostname === 'elsewhere.test') elsewhere.push(request.url());
      });
      await openLink(language, `https://elsewhere.test/${language}/product?id=1`);
      await waitForFrame(page, `/${language}/mobile/home?mob=mob`);
      await shown(page, 'tab-2').and(page.locator('[aria-selected="true"]')).waitFor();
      expect(await page.getByTestId('linked-store-page').count()).toBe(0);
      expect(elsewhere).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});
