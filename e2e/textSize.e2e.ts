/*
 * Opens the app in narrow, zoomed and large-font windows and checks that its texts stay big enough
 * and uncut, that a menu entry grows with the user's settings, and that the floating button does
 * not cover the end of the store page. Each test sets up its window through `open`, which puts a
 * new journey in the shared `journey` for `afterEach` to close, so `journey` may be read only once
 * `open` has resolved.
 */
import type { Page } from 'playwright-core';

import { SARA } from './accounts';
import { startJourney, type Journey } from './harness';
import { openAppIn, openSignedIn, shown, waitForFrame } from './storeFrame';
import { textFaults } from './textProbe';

let journey: Journey;

afterEach(() => journey.close());

type Language = 'ar' | 'en';

interface Window {
  name: string;
  width: number;
  height: number;
  /** The browser's default font size, as a user sets it; 16 unless said. */
  defaultFont?: number;
}

// A phone held upright at its narrowest; a 1280 × 1024 window at 400 % zoom, in CSS pixels; the
// browser's default text size doubled.
const WINDOWS: Window[] = [
  { name: '320 px wide', width: 320, height: 568 },
  { name: '400 % zoom', width: 320, height: 256 },
  { name: 'text size 200 %', width: 390, height: 844, defaultFont: 32 },
];

/**
 * Finds the first address card and also tells `textFaults` where an ellipsis is accepted; card
 * texts must still reach the minimum size.
 */
const CARDS = '[data-testid^="address-card-"]';

async function open(window: Window) {
  journey = await startJourney();
  const { page, context } = journey;
  await page.setViewportSize({ width: window.width, height: window.height });
  // Playwright's page has no setting for the default font size, so it goes through a DevTools
  // session, which only Chromium offers.
  if (window.defaultFont) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: window.defaultFont } });
  }
  return page;
}

// The bars' texts, whose boxes cannot grow, follow the user's text size up to one and a half.
const LARGEST_BOXED_SCALE = 1.5;

/** Every text on the screen is at least the readable minimum and none is cut. */
async function expectReadable(page: Page, window: Window, screen: string) {
  // With no `defaultFont` this is 12 × 1 = 12 px; with 32 the scale of 2 is held to 1.5, which
  // gives 18 px.
  const minimum = 12 * Math.min((window.defaultFont ?? 16) / 16, LARGEST_BOXED_SCALE);
  // `screen` stands on both sides so that a failure names the screen beside its faults.
  expect({ screen, faults: await textFaults(page, minimum, CARDS) }).toEqual({
    screen,
    faults: [],
  });
}

describe.each(WINDOWS)('text at $name', (window) => {
  it.each<Language>(['ar', 'en'])(
    'is read whole on the signed-in screens (%s)',
    async (language) => {
      const page = await open(window);
      await openSignedIn(page, journey.store.url, language, SARA);
      await expectReadable(page, window, 'home');
      await page.getByTestId('tab-4').click();
      // `textFaults` takes one reading and does not retry, so something that belongs to the screen
      // must be visible before each check.
      await page.getByTestId('more-client-name').waitFor();
      await page.getByTestId('more-group-profile-title').click();
      await page.getByTestId('more-entry-mobileNotifyMe').waitFor();
      await expectReadable(page, window, 'more');
      await page.getByTestId('more-entry-myAddresses').click();
      await page.locator(CARDS).first().waitFor();
      await expectReadable(page, window, 'addresses');
      await page.locator('[data-testid^="address-delete-"]').first().click();
      await page.getByTestId('delete-dialog-cancel').waitFor();
      await expectReadable(page, window, 'delete dialog');
      expect(journey.errors).toEqual([]);
    },
  );

  it.each<Language>(['ar', 'en'])('is read whole on a guest’s screens (%s)', async (language) => {
    const page = await open(window);
    await openAppIn(page, journey.store.url, language);
    await waitForFrame(page, `/${language}/mobile/home?mob=mob`);
    await page.getByTestId('tab-4').click();
    await page.getByTestId('more-entry-branches').click();
    await page.getByTestId('city-button-3').waitFor();
    await expectReadable(page, window, 'branches');
    await page.getByTestId('tab-4').click();
    await page.getByTestId('more-login').click();
    await shown(page, 'login-page').waitFor();
    await expectReadable(page, window, 'login');
    expect(journey.errors).toEqual([]);
  });
});

describe('the text size', () => {
  // Wrappers around the label hold the same text and match too; the last match in document order
  // is the innermost, whose font size is the one drawn. The pattern needs the app in English.
  const entrySize = (page: Page) =>
    page
      .getByTestId('more-entry-aboutUs')
      .locator('div[dir], div')
      .filter({ hasText: /^About Us$/ })
      .last()
      .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

  it('grows with the browser’s zoom and its default font size', async () => {
    const sizes: number[] = [];
    for (const window of [
      { name: '100 %', width: 1280, height: 800 },
      { name: '200 %', width: 640, height: 400 },
      { name: 'default 24 px', width: 1280, height: 800, defaultFont: 24 },
    ]) {
      const page = await open(window);
      await openAppIn(page, journey.store.url, 'en');
      await page.getByTestId('tab-4').click();
      sizes.push(await entrySize(page));
      // The next `open` overwrites `journey`, so this one has to be closed here.
      await journey.close();
    }
    const [plain, zoomed, larger] = sizes as [number, number, number];
    // Zoom doubles every CSS pixel on the screen: the entry must not shrink in CSS pixels.
    expect(zoomed).toBeGreaterThanOrEqual(plain);
    // A default of 24 px is 24 / 16 = 1.5 times the usual one; the precision of 1 allows a
    // difference under 0.05 px.
    expect(larger).toBeCloseTo(plain * 1.5, 1);
    // The loop has closed its last journey, so `afterEach` gets a fresh one to close.
    journey = await startJourney();
  });
});

describe('the floating consultation button', () => {
  it('leaves the store page’s last lines to be scrolled out from under it', async () => {
    const page = await open({ name: '320', width: 320, height: 568 });
    await openAppIn(page, journey.store.url, 'en');
    await waitForFrame(page, '/en/mobile/home?mob=mob');
    const button = (await page.getByTestId('consultation-button').boundingBox())!;
    const frame = page.frameLocator('[data-testid="store-page"] iframe');
    const frameBox = (await page.locator('[data-testid="store-page"] iframe').boundingBox())!;
    const lastBottom = await frame.locator('body').evaluate((body) => {
      window.scrollTo(0, document.documentElement.scrollHeight);
      const elements = Array.from(body.querySelectorAll('*')).filter(
        (e) => e.getBoundingClientRect().height > 0,
      );
      // Measured after the scroll, from the top of the frame's own viewport.
      return Math.max(...elements.map((e) => e.getBoundingClientRect().bottom));
    });
    // Adding the frame's top turns the bottom into page coordinates, those of `button`: a frame at
    // 60 with its last line ending at 400 reaches 460.
    expect(frameBox.y + lastBottom).toBeLessThanOrEqual(button.y);
  });
});
