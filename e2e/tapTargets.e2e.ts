import type { Page } from 'playwright-core';

import { SARA } from './accounts';
import { startJourney, type Journey } from './harness';
import { openAppIn, openSignedIn, shown } from './storeFrame';

let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
});

afterEach(() => journey.close());

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/** WCAG 2.2's least target size (2.5.8), which every control meets. */
const LEAST = 24;
/** The phones' guides (44 pt; Android's 48 dp is the native build's), which the layout meets where it can. */
const GUIDE = 44;

/** The controls the layout holds under the guides' size on a side, and the least they keep there. */
const UNDER_GUIDE: Record<string, { width?: number; height?: number }> = {
  // Its box fills the room between the password field and the login button, and no more.
  'forget-password': { height: 38 },
  // The two app bar buttons share a quarter of the width: 40 each on a 320 wide screen.
  'app-bar-cart': { width: 40 },
  'app-bar-notifications': { width: 40 },
};

interface Control {
  id: string;
  width: number;
  height: number;
}

/** Every control drawn in the app's document now, by test id (else role and name), with its box. */
function drawnControls(page: Page): Promise<Control[]> {
  return page.evaluate(() => {
    const selector = [
      'a[href]',
      'button',
      'input',
      'textarea',
      'select',
      ...['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem'].map(
        (role) => `[role="${role}"]`,
      ),
    ].join(',');
    return Array.from(document.querySelectorAll<HTMLElement>(selector))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        // Text kept for screen readers alone (a skip link until it has the focus) is not drawn.
        const drawn = box.width > 1 && box.height > 1 && style.visibility !== 'hidden';
        // The map draws its markers and controls itself; they are left to it.
        const inMap = element.closest('.leaflet-container') !== null;
        return drawn && !inMap && element.closest('[aria-hidden="true"]') === null;
      })
      .map((element) => {
        const box = element.getBoundingClientRect();
        const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
        const id =
          element.getAttribute('data-testid') ??
          `${element.getAttribute('role') ?? element.tagName} "${name.slice(0, 40)}"`;
        return { id, width: Math.round(box.width), height: Math.round(box.height) };
      });
  });
}

/** Until nothing on the page glides or grows: a page opening scales in, the tab bar slides. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/** The controls under the least size, and those under the guides' size beyond what UNDER_GUIDE allows. */
function shortfalls(controls: Control[]) {
  const underLeast = controls.filter((c) => c.width < LEAST || c.height < LEAST);
  const underGuide = controls.filter((c) => {
    const allowed = UNDER_GUIDE[c.id] ?? {};
    return c.width < (allowed.width ?? GUIDE) || c.height < (allowed.height ?? GUIDE);
  });
  return { underLeast, underGuide };
}

/** Measures the screen whose root is `screenId` at each size, and goes back to the first size. */
async function measureAtEachSize(page: Page, screenId: string) {
  const found: Record<string, ReturnType<typeof shortfalls>> = {};
  for (const size of [...SIZES, SIZES[0]!]) {
    await page.setViewportSize(size);
    await page.waitForFunction(
      ({ id, width }) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
          (element) => Math.round(element.getBoundingClientRect().width) === width,
        ),
      { id: screenId, width: size.width },
    );
    await settled(page);
    found[`${screenId} at ${size.width}`] = shortfalls(await drawnControls(page));
  }
  return found;
}

const noShortfalls = (found: Record<string, ReturnType<typeof shortfalls>>) =>
  Object.fromEntries(
    Object.keys(found).map((where) => [where, { underLeast: [], underGuide: [] }]),
  );

describe.each(['ar', 'en'] as const)('tap targets in %s', (language) => {
  it('of the home page, the menu, the branch map and the login screen', async () => {
    const { page, store } = journey;
    await openAppIn(page, store.url, language);
    await shown(page, 'home-page').waitFor();
    const found = await measureAtEachSize(page, 'home-page');

    await shown(page, 'tab-4').click();
    await shown(page, 'more-group-profile-title').click();
    await shown(page, 'more-group-policy-title').click();
    await shown(page, 'more-entry-termsOfServices').waitFor();
    Object.assign(found, await measureAtEachSize(page, 'more-menu'));

    await shown(page, 'more-entry-branches').click();
    await shown(page, 'city-buttons').waitFor();
    Object.assign(found, await measureAtEachSize(page, 'branches-page'));

    await shown(page, 'tab-4').click();
    await shown(page, 'more-login').click();
    await shown(page, 'login-page').waitFor();
    Object.assign(found, await measureAtEachSize(page, 'login-page'));

    expect(found).toEqual(noShortfalls(found));
  });

  it('of the signed-in menu, the address list and the address form', async () => {
    const { page, store } = journey;
    await openSignedIn(page, store.url, language, SARA);
    await shown(page, 'tab-4').click();
    await shown(page, 'more-logout').waitFor();
    const found = await measureAtEachSize(page, 'more-menu');

    await shown(page, 'more-group-profile-title').click();
    await shown(page, 'more-entry-myAddresses').click();
    await page.locator('[data-testid^="address-delete-"]').first().waitFor();
    Object.assign(found, await measureAtEachSize(page, 'home-page'));

    await page.locator('[data-testid^="address-card-"]').first().click();
    await shown(page, 'form-app-bar').waitFor();
    Object.assign(found, await measureAtEachSize(page, 'form-app-bar'));

    expect(found).toEqual(noShortfalls(found));
  });
});
