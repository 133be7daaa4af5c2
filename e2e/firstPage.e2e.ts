/*
 * Drives a real browser through the moment when a page drawn by plain HTML gives way to the app,
 * and checks that layout, store frame and taps survive the change. In the handover tests the app's
 * script is held back on its route, the drawing is measured or tapped, and then the script is
 * released and the app's result compared. Routes, request listeners and init scripts have to be in
 * place before `goto`, since they do not act on what has already loaded. The remaining tests let
 * the script run freely and cover a slow or failing store page and a browser without `moveBefore`.
 */
import type { Page, Route } from 'playwright-core';

import ar from '../assets/lang/ar-EG.json';

import { startJourney, type Journey } from './harness';
import { shown, waitForFrame } from './storeFrame';

/**
 * Replaced before each test, so routes, init scripts and request listeners set on one test's page
 * do not reach the next.
 */
let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
});

afterEach(() => journey.close());

/**
 * Anchored at the end, so it matches the hashed `index-….js` bundle alone; a bundle with another
 * name, such as `lateScreens-….js`, is not held.
 */
const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[^/]+\.js$/;
const FIRST_STORE_PAGE = 'mobile/home?mob=mob&device_token=null';

/** Keeps the app's script from the page until `release` is called. */
async function holdAppScript(page: Page): Promise<() => void> {
  // The `!` is sound because a Promise runs its executor at once: `release` is assigned before the
  // function goes on to return it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Awaited so that the route is registered before the caller navigates. A request arriving after
  // `release` passes straight through, since the promise stays resolved.
  await page.route(APP_SCRIPT, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Addresses of the first store page the frames asked for. */
function countFirstPageLoads(page: Page): string[] {
  // The caller gets this same array and it keeps filling as requests come, so read its length only
  // after the waits that end a test.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.url().includes(FIRST_STORE_PAGE)) {
      asked.push(request.url());
    }
  });
  return asked;
}

/**
 * Each name serves twice: as `data-first-page` in the drawing and as `data-testid` in the app. A
 * part renamed on one side only comes out as an empty box there and fails the comparison.
 */
const PARTS = [
  'app-bar',
  'app-bar-cart',
  'app-bar-notifications',
  'app-bar-title',
  'tab-bar',
  'tab-logo',
  'tab-0',
  'tab-1',
  'tab-2',
  'tab-3',
  'tab-4',
  'consultation-button',
  'store-page',
];

/**
 * Keyed by part name: `[x, y, width, height]`, or an empty array when the part is not in the page.
 */
type Boxes = Record<string, number[]>;

/** Where each part of the first page is drawn, by the app or by the HTML ahead of it, in whole pixels. */
function boxesOf(page: Page, drawnBy: 'app' | 'html'): Promise<Boxes> {
  // The callback runs inside the browser and cannot see this module's constants, so the part names
  // and the choice of side travel as an argument.
  return page.evaluate(
    ({ parts, html }) =>
      Object.fromEntries(
        parts.map((part) => {
          const element = document.querySelector(
            html
              ? `#first-page-shell [data-first-page="${part}"]`
              : `#root [data-testid="${part}"]`,
          );
          const box = element?.getBoundingClientRect();
          // Rounding lets the two drawings differ by a fraction of a pixel: 55.8 and 56.2 both
          // become 56.
          return [part, box ? [box.x, box.y, box.width, box.height].map((n) => Math.round(n)) : []];
        }),
      ),
    { parts: PARTS, html: drawnBy === 'html' },
  );
}

const shellShown = (page: Page) => page.locator('#first-page-shell').waitFor();

/**
 * Notes whether the HTML's drawing was ever in the page: where the first store page is quick, the
 * app takes the drawing over before a poll could see it.
 */
const noteShell = (page: Page) =>
  page.addInitScript(() => {
    // Init scripts run before the page's elements exist, so the observer hangs on `document`
    // itself. The first sighting sets a flag on `window` that outlives the drawing.
    new MutationObserver((_, watcher) => {
      if (!document.getElementById('first-page-shell')) return;
      (window as unknown as { shellSeen: boolean }).shellSeen = true;
      watcher.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
/**
 * Reads the main frame's `window`, and the flag belongs to one loaded document: call `noteShell`
 * before `goto`, and this before any further navigation.
 */
const shellWasIn = (page: Page) => page.evaluate(() => 'shellSeen' in window);
/**
 * Also true when the drawing has not been in the page at all, so a test has to establish its
 * presence separately, with `shellShown` before or `shellWasIn` after.
 */
const appLive = (page: Page) =>
  page.waitForFunction(() => !document.getElementById('first-page-shell'));

describe('the first page drawn by the web app’s HTML', () => {
  it.each([
    { language: 'ar', saved: null, width: 390, height: 844, title: 'الرئيسية', dir: 'rtl' },
    { language: 'en', saved: 'en-EN', width: 390, height: 844, title: 'Home', dir: 'ltr' },
    { language: 'ar', saved: null, width: 1280, height: 800, title: 'الرئيسية', dir: 'rtl' },
    { language: 'en', saved: 'en-EN', width: 360, height: 740, title: 'Home', dir: 'ltr' },
    { language: 'en', saved: 'en-EN', width: 1920, height: 1080, title: 'Home', dir: 'ltr' },
    // A saved text that is no language of the app's: both start in Arabic.
    {
      language: 'ar',
      saved: 'constructor',
      width: 390,
      height: 844,
      title: 'الرئيسية',
      dir: 'rtl',
    },
  ])(
    'shows the $language page at $width × $height (saved: $saved) before the app runs, where the app then draws it',
    async ({ language, saved, width, height, title, dir }) => {
      const { page, store, errors } = journey;
      // Set before navigation so that the HTML lays itself out at this size from the start instead
      // of being resized.
      await page.setViewportSize({ width, height });
      // With `null` the key is left unwritten, which is the state of a first visit; the cases
      // expect Arabic for it.
      if (saved !== null) {
        await page.addInitScript((tag) => window.localStorage.setItem('nalvo.locale', tag), saved);
      }
      const loads = countFirstPageLoads(page);
      const release = await holdAppScript(page);
      // Waiting for the `load` event could hang here, because the page's script is held until
      // `release`; `commit` returns as soon as the response starts.
      await page.goto(`${store.url}app/`, { waitUntil: 'commit' });
      await shellShown(page);
      await page
        .locator('#first-page-shell [data-first-page="app-bar-title"]', { hasText: title })
        .waitFor();
      // The store page loads in the drawing, with nothing of the app's run yet.
      await waitForFrame(page, `/${language}/mobile/home`);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
      // Measured before `release`, as the drawing is gone once the app is live.
      const drawn = await boxesOf(page, 'html');
      await page.evaluate(() => {
        // A property set on the element object stays with it when it is moved, while a newly
        // created iframe would lack it.
        (document.querySelector('iframe') as unknown as { marked: boolean }).marked = true;
      });

      release();
      await appLive(page);
      await shown(page, 'app-bar-title').filter({ hasText: title }).waitFor();
      // Compares all the parts in one go, position and size, so any shift at the takeover fails
      // the test.
      expect(await boxesOf(page, 'app')).toEqual(drawn);
      // The app took the very frame over, page and all: the store was asked once.
      expect(
        await page.evaluate(() =>
          Array.from(document.querySelectorAll('iframe')).map(
            (frame) => (frame as unknown as { marked?: boolean }).marked === true,
          ),
        ),
      ).toEqual([true]);
      // The mark proves the element is the same but not that it kept its page: a moved frame that
      // reloaded would still be marked, and would show here as a second request.
      expect(loads).toHaveLength(1);
      expect(errors).toEqual([]);
    },
  );

  it('is hidden from screen readers and keeps a tap for the app, which acts on it once it has the page', async () => {
    const { page, store } = journey;
    const release = await holdAppScript(page);
    await page.goto(`${store.url}app/`, { waitUntil: 'commit' });
    await shellShown(page);
    // `getByRole` leaves out elements hidden from assistive technology, so the drawn tabs must not
    // be found even though they are visible.
    expect(await page.getByRole('tab').count()).toBe(0);
    const tab = page.locator('#first-page-shell [data-first-page="tab-4"]');
    // Found by the app's ids, only the app's own parts answer.
    expect(await page.getByTestId('tab-4').count()).toBe(0);
    const box = (await tab.boundingBox())!;
    // The middle of the tab in viewport pixels: a box at x 300 with width 80 gives 340.
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // `elementFromPoint` passes over elements that take no pointer events. Were nothing at the
    // point, `?.` would give `undefined`, which also differs from `null`, so the check below fails
    // then too.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('#first-page-shell') !== null,
      centre,
    );
    expect(hit).toBe(false);
    // A tap on the title first: the last tap is the one the user meant.
    const title = (await page
      .locator('#first-page-shell [data-first-page="app-bar-title"]')
      .boundingBox())!;
    // Clicks go by coordinates because a locator's own click first waits for its element to
    // receive the pointer, which the drawing does not.
    await page.mouse.click(title.x + title.width / 2, title.y + title.height / 2);
    await page.mouse.click(centre.x, centre.y);

    release();
    await appLive(page);
    // The More tab is the app's own screen: the app opens it.
    await shown(page, 'more-screen').waitFor();
  });

  it.each([
    { language: 'ar', saved: null, title: ar.products },
    { language: 'en', saved: 'en-EN', title: 'Products' },
  ])(
    'answers a tap on a store tab itself ($language): the tab chosen, its page loading at once, the app taking it over',
    async ({ language, saved, title }) => {
      const { page, store, errors } = journey;
      if (saved !== null) {
        await page.addInitScript((tag) => window.localStorage.setItem('nalvo.locale', tag), saved);
      }
      const asked: string[] = [];
      page.on('request', (request) => {
        // The store's own redirects are no loads of the app's.
        if (
          request.isNavigationRequest() &&
          request.redirectedFrom() === null &&
          request.url().includes('/mobile/')
        ) {
          // Only the path is kept, so the expected list further down needs no query strings.
          asked.push(new URL(request.url()).pathname);
        }
      });
      const release = await holdAppScript(page);
      await page.goto(`${store.url}app/`, { waitUntil: 'commit' });
      await shellShown(page);
      const tab = page.locator('#first-page-shell [data-first-page="tab-0"]');
      const box = (await tab.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // Before any of the app's script has run.
      await waitForFrame(page, `/${language}/mobile/products`);
      await page
        .locator('#first-page-shell [data-first-page="app-bar-title"]', { hasText: title })
        .waitFor();
      expect(
        await page
          .locator('#first-page-shell [data-first-page="consultation-button"]')
          .evaluate((button) => getComputedStyle(button).visibility),
      ).toBe('hidden');
      // Taken after the title and the button have changed for the tapped tab, so these boxes
      // describe the products page and not the home page.
      const drawn = await boxesOf(page, 'html');
      await page.evaluate(() => {
        (document.querySelector('iframe') as unknown as { marked: boolean }).marked = true;
      });

      release();
      await appLive(page);
      // `and` asks for one element that meets both conditions: the shown `tab-0`, and selected.
      await shown(page, 'tab-0').and(page.locator('[aria-selected="true"]')).waitFor();
      await shown(page, 'app-bar-title').filter({ hasText: title }).waitFor();
      // The app's bars stand where the drawing showed them for that tab.
      const live = await boxesOf(page, 'app');
      for (const part of ['app-bar', 'app-bar-title', 'tab-bar', 'tab-0', 'tab-2', 'store-page']) {
        // The part's name sits on both sides so that a failure says which part moved.
        expect([part, live[part]]).toEqual([part, drawn[part]]);
      }
      expect(
        await page.evaluate(() =>
          Array.from(document.querySelectorAll('iframe')).map(
            (frame) => (frame as unknown as { marked?: boolean }).marked === true,
          ),
        ),
      ).toEqual([true]);
      // Exact and in order: home from the first drawing, products from the tap. A third entry
      // would mean the app loaded the page again on taking over.
      expect(asked).toEqual([`/${language}/mobile/home`, `/${language}/mobile/products`]);
      expect(errors).toEqual([]);
    },
  );

  it('keeps a tap on the store page for its page, which acts on it once the app has the page', async () => {
    const { page, store, errors } = journey;
    const release = await holdAppScript(page);
    await page.goto(`${store.url}app/`, { waitUntil: 'commit' });
    await shellShown(page);
    await waitForFrame(page, '/ar/mobile/home');
    const link = page
      .frameLocator('#first-page-shell iframe')
      .getByRole('link', { name: 'العروض' });
    // Playwright gives the box relative to the main viewport even for an element inside a frame,
    // so the page's mouse can use it as it is.
    const box = (await link.first().boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    release();
    await appLive(page);
    await waitForFrame(page, '/ar/mobile/offers');
    expect(errors).toEqual([]);
  });

  it('acts on no tap when the drawing was not tapped, or tapped off its controls', async () => {
    const { page, store } = journey;
    const release = await holdAppScript(page);
    await page.goto(`${store.url}app/`, { waitUntil: 'commit' });
    await shellShown(page);
    const title = (await page
      .locator('#first-page-shell [data-first-page="app-bar-title"]')
      .boundingBox())!;
    await page.mouse.click(title.x + title.width / 2, title.y + title.height / 2);
    release();
    await appLive(page);
    await waitForFrame(page, '/ar/mobile/home');
    // The home tab is still the selected one, so the tap on the title was not replayed as a choice
    // of tab.
    expect(await page.getByRole('tab', { selected: true }).getAttribute('data-testid')).toBe(
      'tab-2',
    );
    expect(await page.getByTestId('more-screen').count()).toBe(0);
  });

  it('does not hold the app back when the store page is slow to come', async () => {
    const { page, store, errors } = journey;
    // A handler that neither continues, fulfils nor aborts leaves the request pending, so the
    // frame stays without its page for the whole test.
    await page.route(`**/${FIRST_STORE_PAGE}`, () => {
      // Never answered.
    });
    await page.goto(`${store.url}app/`, { waitUntil: 'commit' });
    await shellShown(page);
    await appLive(page);
    await page.getByRole('tab', { name: 'المزيد' }).click();
    await shown(page, 'more-screen').waitFor();
    expect(errors).toEqual([]);
  });

  it.each([
    { kind: 'status500', says: ar.pageFailedStatus.replace('{status}', '500') },
    { kind: 'drop', says: ar.pageFailedUnreachable },
  ])('hands a first store page that fails ($kind) to the app as failed', async ({ kind, says }) => {
    const { page, store } = journey;
    const answer = await fetch(`${store.url}__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'mobile/home', kind }),
    });
    // Checked at once, so that a fault the store did not accept fails here and not later as a
    // missing error view.
    expect(answer.ok).toBe(true);
    // The drawing may come and go before a wait could catch it, hence the recorded flag instead of
    // `shellShown`.
    await noteShell(page);
    const loads = countFirstPageLoads(page);
    await page.goto(`${store.url}app/`, { waitUntil: 'commit' });
    await appLive(page);
    await shown(page, 'page-failure').filter({ hasText: says }).waitFor();
    expect(await shellWasIn(page)).toBe(true);
    // One request shows that the app learned of the failure from the frame it was handed, without
    // asking the store again.
    expect(loads).toHaveLength(1);
  });

  it('is left to the app in a browser that cannot move a frame without reloading it', async () => {
    const { page, store, errors } = journey;
    // Removed before any of the page's own scripts run, so whatever looks for `moveBefore` finds
    // it absent from the start.
    await page.addInitScript(() => {
      delete (Element.prototype as Partial<{ moveBefore: unknown }>).moveBefore;
    });
    await noteShell(page);
    const loads = countFirstPageLoads(page);
    await page.goto(`${store.url}app/`);
    await shown(page, 'app-bar').waitFor();
    await waitForFrame(page, '/ar/mobile/home');
    // Asked only after the app's bar and the store page are there, when a drawing would already
    // have left its mark.
    expect(await shellWasIn(page)).toBe(false);
    expect(loads).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
