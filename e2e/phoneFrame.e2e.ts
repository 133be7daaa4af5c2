/*
 * Checks that the phone's system bars cover none of the app's controls. A page is given a phone's
 * size and safe-area insets, the app is led to a screen, and the boxes of the controls on show are
 * measured in the browser against those insets. Screens that arrive with a transition are awaited
 * first, because boxes measured halfway would be wrong. Each look also leaves a screenshot.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { SARA } from './accounts';
import { startJourney, type Journey } from './harness';
import { openAppIn, openSignedIn, shown, waitForFrame } from './storeFrame';

/**
 * The insets are the CSS pixels taken from each edge of the viewport. They belong to one
 * orientation, so a turned phone needs an entry of its own.
 */
interface Phone {
  name: string;
  viewport: { width: number; height: number };
  insets: { top: number; bottom: number; left: number; right: number };
}

// The browser plays the phone's system bars: its safe-area insets are overridden, as the page of a
// notched phone or an edge-to-edge Android phone reads them through env(safe-area-inset-*).
const PHONES: Phone[] = [
  {
    name: 'a notched phone',
    viewport: { width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  },
  {
    name: 'an edge-to-edge Android phone',
    viewport: { width: 412, height: 915 },
    insets: { top: 24, bottom: 48, left: 0, right: 0 },
  },
];

let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
});

afterEach(() => journey.close());

/**
 * Without a page it opens a new one and records its script errors in the journey. A page passed in
 * is only resized and given new insets: one that came from here already has its listener, and a
 * second would record each error twice.
 */
async function dressAs(phone: Phone, page?: Page): Promise<Page> {
  const dressed = page ?? (await journey.context.newPage());
  if (!page) dressed.on('pageerror', (error) => journey.errors.push(error.message));
  // Playwright has no call of its own for the insets, so they go through the DevTools protocol,
  // which ties this to Chromium. The session belongs to this one page.
  const session = await journey.context.newCDPSession(dressed);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: phone.insets });
  await dressed.setViewportSize(phone.viewport);
  return dressed;
}

/**
 * Every control the user can reach that lies, even in part, under the status bar, the notch, the
 * home indicator or a side inset.
 */
function controlsUnderInsets(page: Page, insets: Phone['insets']) {
  // The function runs in the browser and cannot see variables of the test, so the insets are
  // handed over as its argument.
  return page.evaluate((edges) => {
    const selector =
      'button, a[href], input, textarea, select, iframe, [role="button"], [role="tab"], ' +
      '[role="link"], [role="radio"], [tabindex]:not([tabindex="-1"])';
    const width = window.innerWidth;
    const height = window.innerHeight;
    // What of the element shows: its box cut by every ancestor that clips what overflows it.
    const shownBox = (element: HTMLElement) => {
      const box = element.getBoundingClientRect();
      let { top, bottom, left, right } = box;
      // Take a scroller that ends at 790. A button from 780 to 830 is cut to 780–790 and judged by
      // that part. One from 800 to 850 becomes 800–790, a height of -10, and is dropped below as
      // scrolled out of sight.
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (getComputedStyle(at).overflow === 'visible') continue;
        const clip = at.getBoundingClientRect();
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      return { top, bottom, left, right, width: right - left, height: bottom - top };
    };
    // On the notched phone, 844 high with insets of 47 and 34, a box may reach from 47 to 810
    // inclusive. A top of 46 or a bottom of 811 is reported.
    return Array.from(document.querySelectorAll<HTMLElement>(selector))
      .filter((element) =>
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      )
      .map((element) => ({ element, box: shownBox(element) }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(
        ({ box }) =>
          box.top < edges.top ||
          box.bottom > height - edges.bottom ||
          box.left < edges.left ||
          box.right > width - edges.right,
      )
      .map(({ element, box }) => {
        // Names the nearest element with a test id, the control itself included, so that a failed
        // expectation tells which control to look for.
        const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
        return `${id} at ${Math.round(box.top)}–${Math.round(box.bottom)}`;
      });
  }, insets);
}

/** The screen is in place: shown, and grown to its full size by the page transition. */
async function settled(page: Page, testId: string) {
  await shown(page, testId).waitFor();
  await page.waitForFunction((id) => {
    const screen = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)).find(
      (element) => element.checkVisibility(),
    );
    // The bounding box includes transforms and offsetWidth does not. A 390 wide screen scaled to
    // 0.9 measures 351 against 390, so the wait goes on. Half a pixel is allowed because
    // offsetWidth is rounded to a whole number.
    return !!screen && Math.abs(screen.getBoundingClientRect().width - screen.offsetWidth) < 0.5;
  }, testId);
}

async function look(page: Page, phone: Phone, language: string, screen: string) {
  const file = `nalvo-${phone.viewport.width}x${phone.viewport.height}-${language}-${screen}.png`;
  // Saved before the expectation, so a failing screen leaves its picture too. The name carries
  // size, language and screen, as in nalvo-390x844-ar-home.png, which keeps the runs from
  // overwriting each other.
  await page.screenshot({ path: path.join(process.env.E2E_SCREENSHOTS ?? tmpdir(), file) });
  expect(await controlsUnderInsets(page, phone.insets)).toEqual([]);
}

describe.each(PHONES)('on $name', (phone) => {
  it.each(['ar', 'en'] as const)(
    'in %s, no control of the home page, the login or its dialog lies under the system’s bars',
    async (language) => {
      const { store } = journey;
      const page = await dressAs(phone);
      await openAppIn(page, store.url, language);
      await shown(page, 'home-page').waitFor();
      await waitForFrame(page, `/${language}/mobile/home?mob=mob`);
      // The bars hold the insets themselves: the app bar's buttons start below the status bar.
      const cart = await shown(page, 'app-bar-cart').boundingBox();
      expect(cart!.y).toBeGreaterThanOrEqual(phone.insets.top);
      await look(page, phone, language, 'home');

      await shown(page, 'tab-4').click();
      await shown(page, 'more-login').click();
      await settled(page, 'login-page');
      await look(page, phone, language, 'login');

      const login = shown(page, 'login-page');
      await login.getByTestId('phone-field').fill(SARA.phone);
      // A wrong password is what brings up the dialog that is measured next.
      await login.getByTestId('password-field').fill('not-the-password');
      await login.getByTestId('login-button').click();
      await page.getByTestId('message-dialog').waitFor();
      await look(page, phone, language, 'dialog');
      expect(journey.errors).toEqual([]);
    },
  );

  it('keeps the address form’s fields and save button above the home indicator', async () => {
    const { store } = journey;
    const page = await dressAs(phone);
    await openSignedIn(page, store.url, 'ar', SARA);
    await shown(page, 'tab-4').click();
    await page.getByTestId('more-group-profile-title').click();
    await page.getByTestId('more-entry-myAddresses').click();
    await shown(page, 'address-add').click();
    await settled(page, 'add-address-form');
    await look(page, phone, 'ar', 'address-form');
    expect(journey.errors).toEqual([]);
  });
});

it('moves the bars’ clearance to the sides when the notched phone turns to landscape', async () => {
  const { store } = journey;
  const [upright] = PHONES;
  // The first phone with width and height swapped: the notch's 47 now counts on both sides, and
  // nothing is taken from the top.
  const turned: Phone = {
    name: 'the notched phone on its side',
    viewport: { width: 844, height: 390 },
    insets: { top: 0, bottom: 21, left: 47, right: 47 },
  };
  const page = await dressAs(upright!);
  await openAppIn(page, store.url, 'en');
  await shown(page, 'home-page').waitFor();
  await waitForFrame(page, '/en/mobile/home?mob=mob');

  // The phone turns the page it shows: the window and its insets change under it.
  await dressAs(turned, page);
  // The new insets and size reach the page in separate steps. Waiting until the bar's left padding
  // is exactly 47px keeps the measuring from starting on the old layout.
  await page.waitForFunction((left) => {
    const bar = Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid="home-app-bar"]'),
    ).find((element) => element.checkVisibility());
    return !!bar && getComputedStyle(bar).paddingLeft === left;
  }, `${turned.insets.left}px`);
  await look(page, turned, 'en', 'home');
  expect(journey.errors).toEqual([]);
});
