/*
 * Checks in a real browser that the layout mirrors between Arabic and English, by comparing drawn
 * boxes instead of style names. The first suite reduces each element to the half of its container
 * it stands in and compares that with the line's start or end for the language. The second opens a
 * product page, resizes the window and collects every tab bar box that the share button overlaps.
 * Boxes are only read once the elements are drawn, and after a resize once the raised tab has
 * stopped moving.
 */
import type { Locator, Page } from 'playwright-core';

import ar from '../assets/lang/ar-EG.json';
import en from '../assets/lang/en-EN.json';

import { SARA } from './accounts';
import { startJourney, type Journey } from './harness';
import { openAppIn, openSignedIn, shown, shownFrame, waitForFrame } from './storeFrame';

let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
});

afterEach(() => journey.close());

/**
 * Accessible names are looked up in the app's own language files, so a reworded text does not
 * break the layout checks.
 */
const TEXTS = { ar, en } as const;

/** The horizontal centre of what `locator` draws. */
async function centreX(locator: Locator): Promise<number> {
  // Playwright gives null for an element that is not visible; throwing here keeps a hidden element
  // from being counted as standing on some side.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.x + box.width / 2;
}

/** Which half of `within` the drawing of `locator` stands in. */
async function halfOf(locator: Locator, within: Locator): Promise<'left' | 'right'> {
  // Centres are compared, so an element may reach over the middle. In a bar from 0 to 390 the
  // middle is 195: a logo centred at 350 is on the right, one at 40 on the left. Equal centres
  // count as right.
  return (await centreX(locator)) < (await centreX(within)) ? 'left' : 'right';
}

describe.each(['ar', 'en'] as const)('the layout in %s', (language) => {
  const t = TEXTS[language];
  // Where the line starts: on the right in Arabic.
  const [start, end] =
    language === 'ar' ? (['right', 'left'] as const) : (['left', 'right'] as const);

  it('puts the logo, the delete buttons, the logout arrow and the nearest branch by the line', async () => {
    const { page, store } = journey;
    await openSignedIn(page, store.url, language, SARA);
    const bar = shown(page, 'app-bar');
    expect(await halfOf(bar.getByRole('img', { name: t.appName }).first(), bar)).toBe(start);
    expect(await halfOf(shown(page, 'app-bar-cart'), bar)).toBe(end);
    await page.getByRole('tablist', { name: t.mainSections }).waitFor();

    await shown(page, 'tab-4').click();
    const arrow = shown(page, 'more-logout-arrow');
    // The browser reports a horizontal flip as this matrix, whose first number, -1, reverses x and
    // leaves y alone.
    expect(await arrow.evaluate((element) => getComputedStyle(element).transform)).toBe(
      language === 'ar' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none',
    );

    await shown(page, 'more-group-profile-title').click();
    await shown(page, 'more-entry-myAddresses').click();
    const card = page.locator('[data-testid^="address-card-"]').first();
    await card.waitFor();
    const deleteButton = page.locator('[data-testid^="address-delete-"]').first();
    expect(await halfOf(deleteButton, card)).toBe(end);

    await shown(page, 'tab-4').click();
    await shown(page, 'more-entry-branches').click();
    const nearest = shown(page, 'nearest-branch');
    expect(await halfOf(nearest, shown(page, 'branches-page'))).toBe(start);
    expect(journey.errors).toEqual([]);
  });
});

/** Boxes of the share button and of every part of the tab bar that it overlaps. */
function shareOverlaps(page: Page) {
  // The comparisons are strict, so boxes that merely share an edge do not overlap: a button ending
  // at 300 is clear of a tab starting at 300. Boxes without width or height are skipped, as they
  // draw nothing to collide with.
  return page.evaluate(() => {
    // The same test id can be in the document more than once, on screens kept under the open one;
    // offsetParent is null inside a subtree with display none, which picks out the shown copy.
    const visible = (id: string) =>
      Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)).find(
        (element) => element.offsetParent !== null,
      )!;
    const share = visible('share-button').getBoundingClientRect();
    const bar = visible('tab-bar');
    // The descendants are measured as well as the bar, because a child can be drawn beyond its
    // parent's box, as a raised tab may be.
    return [bar, ...Array.from(bar.querySelectorAll('*'))]
      .map((part) => part.getBoundingClientRect())
      .filter(
        (box) =>
          box.width > 0 &&
          box.height > 0 &&
          box.left < share.right &&
          share.left < box.right &&
          box.top < share.bottom &&
          share.top < box.bottom,
      )
      .map((box) => ({ left: box.left, top: box.top, right: box.right, bottom: box.bottom }));
  });
}

/** Until the raised copy of the open tab stands over that tab, at the window's new width. */
async function raisedOverOpenTab(page: Page, width: number) {
  // The function is polled in the page, and a missing element just means another try. The width is
  // compared first because the layout may still be the one for the previous size.
  await page.waitForFunction((wanted) => {
    const bar = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="tab-bar"]')).find(
      (element) => element.offsetParent !== null,
    );
    const open = bar?.querySelector('[role="tab"][aria-selected="true"]');
    const raised = bar?.querySelector(':scope > [aria-hidden="true"]');
    if (!bar || !open || !raised || window.innerWidth !== wanted) return false;
    const centre = (box: DOMRect) => box.left + box.width / 2;
    // Centres can meet for a moment while something is still sliding, so a match counts only when
    // no animation in the document is running.
    const stillMoving = document.getAnimations().some((a) => a.playState === 'running');
    return (
      !stillMoving &&
      Math.abs(centre(open.getBoundingClientRect()) - centre(raised.getBoundingClientRect())) < 1
    );
  }, width);
}

describe.each(['ar', 'en'] as const)('the share button in %s', (language) => {
  it('stays clear of the raised tab it stands beside, 320, 390 and 1280 wide', async () => {
    const { page, store } = journey;
    await openAppIn(page, store.url, language);
    await shown(page, 'tab-0').click();
    await waitForFrame(page, 'mobile/products');
    await shownFrame(page).locator('a[href*="product?"]').first().click();
    await shown(page, 'share-button').waitFor();

    // Results are gathered for all widths before the single comparison, so a failure shows which
    // widths collide and with which boxes.
    const overlaps: Record<number, unknown> = {};
    for (const [width, height] of [
      [320, 568],
      [390, 844],
      [1280, 800],
    ] as const) {
      await page.setViewportSize({ width, height });
      await raisedOverOpenTab(page, width);
      overlaps[width] = await shareOverlaps(page);
    }
    expect(overlaps).toEqual({ 320: [], 390: [], 1280: [] });
  });
});
