/*
 * Drives the address form's map with real key presses and checks where the pin goes, judging each
 * move by the coordinates the app sends to the reverse geocoder rather than by pixels. Each test
 * starts a fresh journey, signs in, walks to the add-address form and waits until the form and the
 * camera are at rest. Only then is the map focused, by Tab or by a click, and arrows pressed.
 * Expected distances are worked out from the map box's width and the zoom, so both must be settled
 * before a step is measured.
 */
import type { Page } from 'playwright-core';

import { SARA } from './accounts';
import { unexpectedFindings } from './axe';
import { DEVICE } from './device';
import { cameraOnMarker, formSettled } from './formSettled';
import { startJourney, type Journey } from './harness';
import { openSignedIn } from './storeFrame';

let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
});

afterEach(() => journey.close());

type Language = 'ar' | 'en';

interface Asked {
  latitude: number;
  longitude: number;
}

/** Presses `key` and gives the position the app then asks store-sim's geocoder about. */
async function pressForQuestion(page: Page, key: string): Promise<Asked> {
  // The wait is set up before the key goes down and awaited after it; a request sent during the
  // press would otherwise be missed and the wait would time out.
  const question = page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith('/__dev/geocode/reverse'),
  );
  await page.keyboard.press(key);
  const url = new URL((await question).url());
  // The question can be sent while the map is still flying to the pin, so the next press waits
  // until the camera has arrived.
  await cameraOnMarker(page);
  return {
    latitude: Number(url.searchParams.get('lat')),
    longitude: Number(url.searchParams.get('lon')),
  };
}

/**
 * Position and permission are set before the app opens, so the form finds the device's location as
 * soon as it asks. The final waits matter to callers: a box measured during the form's scale-in
 * would have the wrong width.
 */
async function openAddForm(language: Language) {
  const { page, store, context } = journey;
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(DEVICE);
  await openSignedIn(page, store.url, language, SARA);
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-group-profile-title').click();
  await page.getByTestId('more-entry-myAddresses').click();
  await page.getByTestId('address-add').click();
  await formSettled(page, 'add-address-form');
  await cameraOnMarker(page);
}

const mapFocused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('role') === 'application');

/**
 * Focus is tested before each press, so a map that already has it costs no Tab. The limit of 20
 * turns an unreachable map into a clear error instead of an endless loop.
 */
async function tabToMap(page: Page) {
  for (let press = 0; press < 20; press += 1) {
    if (await mapFocused(page)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the map');
}

/** Degrees of longitude across the map box at the map's zoom, as Leaflet draws 256-pixel tiles. */
async function shownLongitudes(page: Page, zoom: number) {
  const box = (await page.getByTestId('address-map').boundingBox())!;
  // The whole world is 256 * 2^zoom pixels wide. A box 256 pixels wide at zoom 10 thus shows 360 /
  // 1024, about 0.352 degrees, and an eighth of that is a step of about 0.044.
  return (box.width * 360) / (256 * 2 ** zoom);
}

async function waitForAddressText(page: Page, wanted: string) {
  await page.waitForFunction(
    (text) =>
      document.querySelector<HTMLTextAreaElement>('[data-testid="address-text"]')?.value === text,
    wanted,
  );
}

describe('the address map by keyboard', () => {
  it.each<[Language, string, string, string]>([
    [
      'ar',
      'الخريطة: حرّك الدبوس بمفاتيح الأسهم',
      'طريق الملك فهد، العليا,SA,منطقة الرياض',
      'طريق الملك عبدالعزيز، السليمانية,SA,منطقة الرياض',
    ],
    [
      'en',
      'Map: move the pin with the arrow keys',
      'King Fahd Rd, Al Olaya,SA,Riyadh Province',
      'King Abdulaziz Rd, Al Sulimaniyah,SA,Riyadh Province',
    ],
  ])(
    'is named, shows a ring and moves the pin by the compass (%s)',
    async (language, name, deviceText, eastText) => {
      const { page } = journey;
      await openAddForm(language);
      await waitForAddressText(page, deviceText);
      // Only errors added after this point count against the keyboard handling; those from opening
      // the form are left out of the final check.
      const errorsBefore = journey.errors.length;

      await expect(page.getByTestId('map-focus-ring').count()).resolves.toBe(0);
      await tabToMap(page);
      const map = page.getByRole('application', { name, exact: true });
      await expect(map.count()).resolves.toBe(1);
      const ring = page.getByTestId('map-focus-ring');
      await ring.waitFor();
      // Dark blue 3 px, and a white line within it for dark tiles.
      await expect(ring.evaluate((el) => getComputedStyle(el).boxShadow)).resolves.toBe(
        'rgb(13, 59, 102) 0px 0px 0px 3px inset, rgb(255, 255, 255) 0px 0px 0px 5px inset',
      );

      // Right is east in Arabic too: an eighth of the map's width at the device's zoom.
      const step = (await shownLongitudes(page, 10)) / 8;
      const east = await pressForQuestion(page, 'ArrowRight');
      expect(east.latitude).toBeCloseTo(DEVICE.latitude, 6);
      // Three digits allow a difference below 0.0005 degrees, small beside the step itself. The
      // sign matters too: a mirrored arrow would give a negative difference in Arabic.
      expect(east.longitude - DEVICE.longitude).toBeCloseTo(step, 3);
      await waitForAddressText(page, eastText);
      // Said politely, the focus left on the map.
      await page
        .locator('[aria-live="polite"]', { hasText: eastText })
        .waitFor({ state: 'attached' });

      // The pin's camera is closer now (zoom 11): the steps follow what the map shows.
      const north = await pressForQuestion(page, 'ArrowUp');
      expect(north.longitude).toBe(east.longitude);
      expect(north.latitude).toBeGreaterThan(east.latitude);
      // With Shift the step is a 32nd of the width, a quarter of the plain one. The zoom is 11
      // here, so each pixel covers half the longitude it did for the first press.
      const fine = await pressForQuestion(page, 'Shift+ArrowLeft');
      expect(fine.latitude).toBe(north.latitude);
      expect(east.longitude - fine.longitude).toBeCloseTo(
        (await shownLongitudes(page, 11)) / 32,
        3,
      );

      expect(await mapFocused(page)).toBe(true);
      expect(await unexpectedFindings(page)).toEqual([]);
      expect(journey.errors.slice(errorsBefore)).toEqual([]);
    },
  );

  it('shows no ring on a map focused by a click, until a key is pressed on it', async () => {
    const { page } = journey;
    await openAddForm('en');
    const box = (await page.getByTestId('address-map').boundingBox())!;
    // The point lies 40 pixels in from the box's lower left corner, well away from the marker in
    // the middle.
    await page.mouse.click(box.x + 40, box.y + box.height - 40);
    expect(await mapFocused(page)).toBe(true);
    await expect(page.getByTestId('map-focus-ring').count()).resolves.toBe(0);

    await page.keyboard.press('ArrowDown');
    await page.getByTestId('map-focus-ring').waitFor();
  });
});
