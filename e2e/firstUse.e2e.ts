import type { Route } from 'playwright-core';

import { SARA } from './accounts';
import { startJourney, type Journey } from './harness';
import { openAppIn, signInAddress, waitForFrame } from './storeFrame';

// The bundle of screens loaded on first use; the store page idling after start asks for it too.
const LATE_SCREENS = /lateScreens-[a-z0-9]+\.js$/;

let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
});

afterEach(() => journey.close());

describe('a screen whose code comes on first use', () => {
  it('opens a signed-in client’s cart tapped before its code has arrived', async () => {
    const { page, store, errors } = journey;
    const held: Route[] = [];
    await page.route(LATE_SCREENS, (route) => {
      held.push(route);
    });
    await page.goto(signInAddress(store.url, 'ar', SARA));
    await openAppIn(page, store.url, 'ar');
    await page.getByTestId('home-page').waitFor();
    await waitForFrame(page, 'auth=client');

    await page.getByTestId('app-bar-cart').click();
    // The tab shows nothing of the cart while its code is held back.
    expect(await page.getByTestId('cart-page').count()).toBe(0);
    while (held.length === 0) await page.waitForRequest(LATE_SCREENS);
    for (const route of held) await route.continue();

    await page.getByTestId('cart-page').waitFor();
    await waitForFrame(page, '/ar/mobile/cart?mob=mob');
    expect(errors).toEqual([]);
  });
});
