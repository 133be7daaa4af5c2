/*
 * Drives the branch map with a mouse and with the keyboard, in Arabic and in English, from an
 * emulated position near one branch. Opening the map sets the location permission, the position
 * and a geolocation patch before the app loads. Map movements are judged by geometry: a marker's
 * drawn box is compared with the map's until the two centres are close enough. Selection is read
 * from computed colours and radio roles, and the keyboard test also runs the accessibility check
 * on the open map.
 */
import type { Locator, Page } from 'playwright-core';

import { unexpectedFindings } from './axe';
import { startJourney, type Journey } from './harness';
import { openAppIn } from './storeFrame';

let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
});

afterEach(() => journey.close());

/** A little north-east of the Al Malqa branch (no. 2), some 15 km from the Al Olaya branch. */
const NEAR_MALQA = { latitude: 24.81, longitude: 46.61 };

const SHEET_TEXTS = {
  ar: { name: 'الاسم:  فرع الروضة', whats: 'واتساب:  +966 55 000 2001' },
  en: { name: 'Name:  Al Rawdah Branch', whats: 'WhatsApp:  +966 55 000 2001' },
};

/**
 * Leaves the page on the map with its city buttons drawn. The init script applies to documents
 * loaded after it is added, so it has to come before the app is opened.
 */
async function openBranches(language: 'ar' | 'en') {
  const { page, context, store } = journey;
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_MALQA);
  // Chromium's emulated position never answers a one-off read while a watch (the map's location
  // layer) is running; a position at most a minute old is what a real device hands out then.
  await context.addInitScript(() => {
    const geolocation = navigator.geolocation;
    // The original is bound to its object because a detached browser method throws when called,
    // and it is kept aside so that the replacement below does not call itself.
    const read = geolocation.getCurrentPosition.bind(geolocation);
    // The caller's options are spread last, so a maximumAge the app passes itself wins over the
    // minute given here.
    geolocation.getCurrentPosition = (success, failure, options) =>
      read(success, failure, { maximumAge: 60_000, ...options });
  });
  await openAppIn(page, store.url, language);
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-entry-branches').click();
  await page.getByTestId('city-buttons').waitFor();
}

type Box = { x: number; y: number; width: number; height: number };

const centreOf = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here spares the callers a
  // null check.
  if (!box) throw new Error('not drawn');
  return box;
}

/** Until the marker of branch `id` is drawn within `pixels` of the map's centre. */
async function untilCentred(page: Page, id: number, pixels: number) {
  // The map's box is measured once because the map stays put, while the marker is measured anew on
  // each pass as the map moves under it.
  const map = centreOf(await boxOf(page.getByTestId('branches-map')));
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const marker = centreOf(await boxOf(page.locator(`.map-marker-${id}`)));
    // The distance is a straight line: a marker 30 px to the right and 20 px below the centre is
    // about 36 px away, which passes a limit of 40 but not one of 2.
    if (Math.hypot(marker.x - map.x, marker.y - map.y) <= pixels) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the marker of branch ${id} never came to the map's centre`);
}

const CITIES_NAME = { ar: 'المدن', en: 'Cities' } as const;

/**
 * The computed style gives colours in rgb() form however the style was written, hence the rgb
 * strings in the comparisons.
 */
const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

describe.each(['ar', 'en'] as const)('the branch map in %s', (language) => {
  it('goes to a city, opens a branch sheet and finds the branch nearest the device', async () => {
    const { page, errors } = journey;
    await openBranches(language);
    // nth counts from zero, so this waits for the seventh marker. The count below does not wait by
    // itself, and markers outside the visible part of the map need only be attached.
    await page.locator('.map-marker').nth(6).waitFor({ state: 'attached' });
    expect(await page.locator('.map-marker').count()).toBe(7);
    expect(await backgroundOf(page.getByTestId('city-button-0'))).toBe('rgb(0, 0, 0)');

    // Jeddah: its branches come to the middle of the map.
    await page.getByTestId('city-button-1').click();
    // The limit is wide because the city as a whole is centred, not this one branch; the
    // nearest-branch step further down allows just 2 px.
    await untilCentred(page, 3, 40);
    expect(await backgroundOf(page.getByTestId('city-button-1'))).toBe('rgb(0, 0, 0)');
    expect(await backgroundOf(page.getByTestId('city-button-0'))).toBe('rgb(255, 255, 255)');
    const cities = page.getByRole('radiogroup', { name: CITIES_NAME[language] });
    // Reading an attribute fails if several elements match, so this also proves that a single city
    // is checked. With the four unchecked ones below, that makes five buttons.
    expect(await cities.getByRole('radio', { checked: true }).getAttribute('data-testid')).toBe(
      'city-button-1',
    );
    expect(await cities.getByRole('radio', { checked: false }).count()).toBe(4);

    await page.locator('.map-marker-3').click();
    const sheet = page.getByTestId('branch-sheet');
    await sheet.waitFor();
    expect(await page.getByTestId('branch-sheet-name').textContent()).toBe(
      SHEET_TEXTS[language].name,
    );
    expect(await page.getByTestId('branch-sheet-whats').textContent()).toBe(
      SHEET_TEXTS[language].whats,
    );
    // A click goes to the middle of an element by default; the offset aims near the barrier's top
    // left corner instead, away from the sheet.
    await page.getByTestId('modal-barrier').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId('nearest-branch').click();
    await untilCentred(page, 2, 2);
    // Finding the nearest branch leaves no city selected, so the five buttons are white again,
    // Jeddah's included.
    for (const index of [0, 1, 2, 3, 4]) {
      const button = page.getByTestId(`city-button-${index}`);
      expect(await backgroundOf(button)).toBe('rgb(255, 255, 255)');
    }
    expect(errors).toEqual([]);
  });
});

/** Presses Tab until `locator` has the focus. */
async function tabTo(page: Page, locator: Locator) {
  // The focus is checked before each press, so an element that already has it costs no Tab.
  for (let press = 0; press < 20; press += 1) {
    if (await locator.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached it');
}

describe('the branch map by keyboard', () => {
  it.each([
    ['ar', 'خريطة الفروع', 'فرع العليا', 'الاسم:  فرع العليا'],
    ['en', 'Map of branches', 'Al Olaya Branch', 'Name:  Al Olaya Branch'],
  ] as const)(
    'in %s is a named region with a ring, whose markers are named buttons Enter taps',
    async (language, mapName, branchName, sheetName) => {
      const { page, errors } = journey;
      await openBranches(language);
      await page.locator('.map-marker').nth(6).waitFor({ state: 'attached' });

      // The exact match matters because names are otherwise matched by substring. This also leaves
      // the focus on the map, from where the single Tab below has to reach the first marker.
      await tabTo(page, page.getByRole('region', { name: mapName, exact: true }));
      const ring = page.getByTestId('map-focus-ring');
      await ring.waitFor();
      // The address form's ring: dark blue 3 px, and a white line within it for dark tiles.
      await expect(ring.evaluate((el) => getComputedStyle(el).boxShadow)).resolves.toBe(
        'rgb(13, 59, 102) 0px 0px 0px 3px inset, rgb(255, 255, 255) 0px 0px 0px 5px inset',
      );

      // The next Tab is the first branch's marker, the map's ring giving way to the marker's own.
      await page.keyboard.press('Tab');
      const marker = page.getByRole('button', { name: branchName, exact: true });
      await expect(marker.getAttribute('class')).resolves.toContain('map-marker-1');
      await expect(marker.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
      await page.locator('.map-marker-ring').waitFor({ state: 'attached' });
      await ring.waitFor({ state: 'detached' });
      // The accessibility check runs while the marker has the focus and before the sheet covers
      // the map.
      expect(await unexpectedFindings(page)).toEqual([]);

      // Enter goes to whatever has the focus, so this works on the marker reached above without
      // naming it.
      await page.keyboard.press('Enter');
      await page.getByTestId('branch-sheet').waitFor();
      expect(await page.getByTestId('branch-sheet-name').textContent()).toBe(sheetName);
      expect(errors).toEqual([]);
    },
  );
});
