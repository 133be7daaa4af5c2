/*
 * Follows a client's delivery addresses through listing, adding on a map, editing, deleting and
 * refusal, with the browser's position fixed at a known place. Most tests open the address list
 * through one helper, which also returns a way to ask for the errors thrown since then. Because
 * map, address lookup and store answer in their own time, steps wait for the form, the marker or
 * the text to settle before they act on it. Two tests also ask the store's web service directly,
 * to see what was really saved.
 */
import type { Page } from 'playwright-core';

import { FAHAD, SARA, type SeededClient } from './accounts';
import { DEVICE } from './device';
import { cameraOnMarker, formSettled } from './formSettled';
import { startJourney, type Journey } from './harness';
import { openAppIn, openSignedIn, shown, waitForFrame } from './storeFrame';

/**
 * Must start from a freshly seeded store: several tests expect the address they add to get the id
 * 5.
 */
let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
});

afterEach(() => journey.close());

type Language = 'ar' | 'en';

/** Signs in through the store's sign-in address, opens the app and its address list. */
async function openAddresses(language: Language, client: SeededClient) {
  const { page, store, context } = journey;
  // Permission and position are set before the app opens, so the map finds both ready when it asks
  // where the device is.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(DEVICE);
  await openSignedIn(page, store.url, language, client);
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-group-profile-title').click();
  await page.getByTestId('more-entry-myAddresses').click();
  // What the address screens throw, from here on; the menu behind them is another screen's.
  const before = journey.errors.length;
  // Returns a function and not a list, so the errors are counted when a test asks. If 2 were
  // recorded before this point, slice(2) leaves out those and keeps whatever came later.
  return () => journey.errors.slice(before);
}

const cards = (page: Page) => page.locator('[data-testid^="address-card-"]');

/**
 * Gives the ids in the order the cards have on the page, so tests can check the sorting as well:
 * 'address-card-5' becomes '5'.
 */
async function cardIds(page: Page): Promise<string[]> {
  const ids = await cards(page).evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => id.replace('address-card-', ''));
}

/** A tap on the map, `dx`/`dy` points from its centre. */
async function tapMap(page: Page, dx: number, dy: number) {
  const map = page.getByTestId('address-map');
  // The box is measured at each tap, as the map's place on the page is not fixed. In a map 300
  // wide starting at x 0, a dx of 12 clicks at 162; a negative dy goes up.
  const box = (await map.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
}

async function waitForAddressText(page: Page, wanted: RegExp) {
  await page.waitForFunction(
    ({ source }) => {
      // Reads the field's current value and keeps waiting while the field is absent. Only the
      // pattern's source reaches the page, so flags are lost and a pattern must not depend on one.
      const field = document.querySelector<HTMLTextAreaElement>('[data-testid="address-text"]');
      return field !== null && new RegExp(source).test(field.value);
    },
    { source: wanted.source },
  );
}

describe('delivery addresses', () => {
  // The patterns are anchored at both ends, so the field has to hold exactly the device's address
  // in the language of the app.
  it.each<[Language, RegExp]>([
    ['ar', /^طريق الملك فهد، العليا,SA,منطقة الرياض$/],
    ['en', /^King Fahd Rd, Al Olaya,SA,Riyadh Province$/],
  ])('are listed, added on the map, edited and deleted (%s)', async (language, deviceText) => {
    const { page } = journey;
    const errors = await openAddresses(language, SARA);
    await cards(page).first().waitFor();
    expect(await cardIds(page)).toEqual(['2', '1']);

    // Add: the map comes up over the device with its marker; a tap moves it and names the street
    // there, and the crosshairs button takes it back to the device.
    await page.getByTestId('address-add').click();
    await formSettled(page, 'add-address-form');
    await page.locator('.map-marker').waitFor();
    await cameraOnMarker(page);
    await waitForAddressText(page, deviceText);
    // Read only after the device's address has arrived; an earlier value would make its arrival
    // look like the effect of the tap.
    const atOpening = await page.getByTestId('address-text').inputValue();
    await tapMap(page, 12, -8);
    await page.waitForFunction(
      (before) =>
        document.querySelector<HTMLTextAreaElement>('[data-testid="address-text"]')?.value !==
        before,
      atOpening,
    );
    // Both waits are needed. The text before the tap already matched this pattern, so the change
    // has to come first; and a change alone could be a passing state without a full address.
    await waitForAddressText(page, /,SA,/);
    await page.getByTestId('address-my-position').click();
    await waitForAddressText(page, deviceText);
    await page.getByTestId('address-name').fill('Clinic');
    await page.getByTestId('address-mobile').fill('0551234567');
    await page.getByTestId('address-save').click();

    await page.getByTestId('add-address-form').waitFor({ state: 'detached' });
    await page.getByTestId('address-card-5').waitFor();
    // The new address comes first, ahead of those that were there.
    expect(await cardIds(page)).toEqual(['5', '2', '1']);
    // The card holds more than the address, so slice(1, -1) takes the ^ and $ off the pattern, and
    // the rest is looked for as plain text anywhere in the card.
    await expect(page.getByTestId('address-card-5').innerText()).resolves.toMatch(
      deviceText.source.slice(1, -1),
    );

    // Edit: only the mobile changes; the stored name stays.
    await page.getByTestId('address-card-5').click();
    await formSettled(page, 'edit-address-form');
    // The stored name appears as the placeholder and not as the value, so the field is empty
    // unless someone types in it. Saving it untouched must keep the name, which the check for
    // Clinic on the card confirms.
    await expect(page.getByTestId('address-name').getAttribute('placeholder')).resolves.toBe(
      'Clinic',
    );
    await page.getByTestId('address-mobile').fill('0559876543');
    await page.getByTestId('address-save').click();
    await page.getByTestId('edit-address-form').waitFor({ state: 'detached' });
    await page.getByTestId('address-card-5').filter({ hasText: '0559876543' }).waitFor();
    await expect(page.getByTestId('address-card-5').innerText()).resolves.toContain('Clinic');

    // Delete: cancelling keeps it, confirming removes it.
    await page.getByTestId('address-delete-5').click();
    await page.getByTestId('delete-dialog-cancel').click();
    // The first dialog has to be gone before the second is opened, or the next click could land on
    // the one that is closing.
    await page.getByTestId('delete-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('address-delete-5').click();
    await page.getByTestId('delete-dialog-delete').click();
    await page.getByTestId('address-card-5').waitFor({ state: 'detached' });
    expect(await cardIds(page)).toEqual(['2', '1']);

    // An address an open order uses is refused, and the refusal stays readable.
    await page.getByTestId('address-delete-1').click();
    await page.getByTestId('delete-dialog-delete').click();
    await page.getByTestId('delete-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('dialog-message').waitFor();
    expect(await cardIds(page)).toEqual(['2', '1']);
    // Asked at the very end, so that it covers the refused deletion as well as the steps before
    // it.
    expect(errors()).toEqual([]);
  });

  it('opens the add form at the device and saves the place its marker shows', async () => {
    const { page, store } = journey;
    const errors = await openAddresses('en', SARA);
    await cards(page).first().waitFor();
    await page.getByTestId('address-add').click();
    await formSettled(page, 'add-address-form');
    await waitForAddressText(page, /^King Fahd Rd, Al Olaya,SA,Riyadh Province$/);
    // The camera has to rest on the marker before saving, since the test is about the place that
    // the marker shows.
    await cameraOnMarker(page);
    await page.getByTestId('address-name').fill('Pharmacy pickup');
    await page.getByTestId('address-mobile').fill('0551234567');
    await page.getByTestId('address-save').click();
    await page.getByTestId('add-address-form').waitFor({ state: 'detached' });

    // Asks the store itself for the addresses of client 1, who is Sara, so the check does not rely
    // on what the app displays.
    const answer = await page.request.get(`${store.url}en/webservice/myAddresses/1/?mob=mob`);
    const saved = ((await answer.json()) as { data: { client_addresses_gps: string }[] }).data;
    // The service lists the newest address last, unlike the cards. The position is itself a JSON
    // text holding a list of strings, latitude first, so it is parsed a second time and its parts
    // are made into numbers.
    const [lat, lng] = (JSON.parse(saved.at(-1)!.client_addresses_gps) as string[]).map(Number);
    // An exact comparison: a position rounded or shifted on its way through the map would fail
    // here.
    expect({ latitude: lat, longitude: lng }).toEqual(DEVICE);
    expect(errors()).toEqual([]);
  });

  // The same double tap is tried with two histories of pages. In the second the client logs in
  // within the app, so other pages lie beneath the address list than after opening the app signed
  // in.
  it.each(['first page', 'after a login in the app'] as const)(
    'file one address for two quick taps on save, the %s stack left as it was',
    async (stack) => {
      const { page, store, context } = journey;
      if (stack === 'first page') {
        await openAddresses('en', SARA);
      } else {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation(DEVICE);
        await openAppIn(page, store.url, 'en');
        await shown(page, 'consultation-button').click();
        const login = shown(page, 'login-page');
        await login.getByTestId('phone-field').fill(SARA.phone);
        await login.getByTestId('password-field').fill(SARA.password);
        await login.getByTestId('login-button').click();
        await waitForFrame(page, `client_id=${SARA.id}`);
        await shown(page, 'tab-4').click();
        await shown(page, 'more-group-profile-title').click();
        await shown(page, 'more-entry-myAddresses').click();
      }
      await shown(page, 'address-add').click();
      await formSettled(page, 'add-address-form');
      await waitForAddressText(page, /,SA,/);
      await page.getByTestId('address-name').fill('Twice');
      await page.getByTestId('address-mobile').fill('0551234567');
      // Counted before saving, to compare afterwards: if the second tap closed one page too many,
      // the number of home pages could change.
      const homes = await page.getByTestId('home-page').count();

      await page.getByTestId('address-save').dblclick();
      await page.getByTestId('add-address-form').waitFor({ state: 'detached' });
      await shown(page, 'address-card-5').waitFor();

      const answer = await page.request.get(`${store.url}en/webservice/myAddresses/1/?mob=mob`);
      const names = ((await answer.json()) as { data: { client_addresses_name: string }[] }).data;
      // Counts by name and not by the length of the list, as Sara has addresses of her own.
      expect(names.filter((a) => a.client_addresses_name === 'Twice')).toHaveLength(1);
      expect(await page.getByTestId('home-page').count()).toBe(homes);
      expect(await shown(page, 'loader').count()).toBe(0);
      // A login page in view would mean that the second tap had gone back past the address list.
      expect(await shown(page, 'login-page').count()).toBe(0);
    },
  );

  it('select no text when the menu entry or a card is tapped twice quickly', async () => {
    const { page, store } = journey;
    // A double click normally selects the word under it; this returns the selected text, or an
    // empty string when nothing is selected.
    const selected = () => page.evaluate(() => window.getSelection()?.toString() ?? '');
    await openSignedIn(page, store.url, 'en', SARA);
    await page.getByTestId('tab-4').click();
    await page.getByTestId('more-group-profile-title').click();
    await page.getByTestId('more-entry-myAddresses').dblclick();
    await cards(page).first().waitFor();
    expect(await selected()).toBe('');

    await cards(page).first().getByText(/\S/).first().dblclick();
    await formSettled(page, 'edit-address-form');
    expect(await selected()).toBe('');

    // What is typed can still be selected.
    const name = page.getByTestId('address-name');
    await name.fill('Home office');
    // A field keeps its own selection, so its start and end are read instead: selecting office in
    // 'Home office' gives 11 - 5 = 6.
    await name.dblclick();
    expect(
      await name.evaluate((field: HTMLInputElement) => field.selectionEnd! - field.selectionStart!),
    ).toBeGreaterThan(0);
  });

  it('start from the empty state and come back to it', async () => {
    const { page } = journey;
    // Fahad has no address in the seeded data, so the list opens in its empty state.
    const errors = await openAddresses('en', FAHAD);
    await page.getByTestId('no-address').waitFor();

    await page.getByTestId('no-address-add').click();
    await formSettled(page, 'add-address-form');
    // Saving has to wait until the address at the marker has been filled in.
    await waitForAddressText(page, /,SA,/);
    await page.getByTestId('address-name').fill('Home');
    await page.getByTestId('address-mobile').fill('0531234567');
    await page.getByTestId('address-save').click();
    // The id is 5 here as well, so the store counts addresses across all clients and not for each
    // one.
    await page.getByTestId('address-card-5').waitFor();

    await page.getByTestId('address-delete-5').click();
    await page.getByTestId('delete-dialog-delete').click();
    await page.getByTestId('no-address').waitFor();
    // The last card took the focus its delete button had back with it: the screen's title has it.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'app-bar-title',
    );
    expect(errors()).toEqual([]);
  });
});
