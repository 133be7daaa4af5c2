import type { Page } from 'playwright-core';

import ar from '../assets/lang/ar-EG.json';

import { SARA } from './accounts';
import { startJourney, startStoreAgain, stopStore, type Journey } from './harness';
import {
  shown,
  shownFrameState,
  stored,
  signInAddress,
  waitForFrame,
  waitForUnreachablePage,
} from './storeFrame';

let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
});

afterEach(() => journey.close());

async function logIn(page: Page) {
  await shown(page, 'consultation-button').click();
  const login = shown(page, 'login-page');
  await login.waitFor();
  await login.getByTestId('phone-field').fill(SARA.phone);
  await login.getByTestId('password-field').fill(SARA.password);
  await login.getByTestId('login-button').click();
  await shown(page, 'home-page').waitFor();
  await waitForFrame(page, 'auth=client');
  await shown(page, 'cart-badge').filter({ hasText: '3' }).waitFor();
}

/**
 * Sara signs in, then the store goes down while she switches a tab and opens her notifications:
 * the app carries on with what it has, and what it stored stays as it was.
 */
async function signInAndRideOutAnOutage(): Promise<Record<string, unknown>> {
  const { page, store } = journey;
  await page.goto(`${store.url}app/`);
  await shown(page, 'home-page').waitFor();
  await waitForFrame(page, '/ar/mobile/home?mob=mob');
  await logIn(page);
  // Once the store's address has signed the client in, a tab selection fetches the notifications.
  await shown(page, 'tab-2').click();
  await shown(page, 'notification-badge').filter({ hasText: '3' }).waitFor();
  const before = await stored(page);
  expect(before).toMatchObject({
    isLoggedIn: true,
    auth: 'client',
    client_id: '1',
    client_email: SARA.email,
    carts: '3',
  });

  await stopStore(journey);
  await shown(page, 'tab-0').click();
  await waitForUnreachablePage(page, '/ar/mobile/products?mob=mob');
  // A page that did not load says nothing about the session.
  expect(await stored(page)).toEqual(before);
  // On the web the notification screen's code loads on first use: from the server that is down,
  // its tab stays empty until it can, and the app goes on. Loaded before (it comes with the login
  // screen's), the screen is drawn with what it has.
  const chunkFailed = page.waitForEvent('requestfailed', (request) =>
    request.url().includes('/_expo/static/js/'),
  );
  chunkFailed.catch(() => {});
  await shown(page, 'app-bar-notifications').click();
  await Promise.race([chunkFailed, shown(page, 'notification-widget').waitFor()]);
  await shown(page, 'app-bar-title').filter({ hasText: ar.notification }).waitFor();
  expect(await stored(page)).toEqual(before);
  await shown(page, 'cart-badge').filter({ hasText: '3' }).waitFor();
  expect(journey.errors).toEqual([]);
  return before;
}

describe('a store restart during a journey', () => {
  it('keeps the client signed in with the same record when the store kept the session', async () => {
    const before = await signInAndRideOutAnOutage();
    await startStoreAgain(journey);
    // A store that keeps its sessions across a restart; the stand-in starts without any, so the
    // browser is given Sara's session again outside the app's page.
    const { context, page, store } = journey;
    await context.request.get(signInAddress(store.url, 'ar', SARA), { maxRedirects: 0 });

    await shown(page, 'tab-1').click();
    await waitForFrame(page, '/ar/mobile/offers?mob=mob&auth=client');
    expect(await stored(page)).toEqual(before);
    await shown(page, 'cart-badge').filter({ hasText: '3' }).waitFor();
    // The list that could not load during the outage loads when it is opened again.
    await shown(page, 'app-bar-notifications').click();
    await shown(page, 'notification-list').waitFor();
    expect(journey.errors).toEqual([]);
  });

  it('follows a restarted store that forgot the session, and signs in again to the same record', async () => {
    const before = await signInAndRideOutAnOutage();
    await startStoreAgain(journey);
    const { page } = journey;

    await shown(page, 'tab-1').click();
    await waitForFrame(page, '/ar/mobile/offers?mob=mob&route_name=offers');
    expect((await shownFrameState(page)).href).not.toContain('auth');
    // The store's page says nobody is signed in: the app forgets the client, not the device.
    await page.waitForFunction(() => localStorage.getItem('nalvo.prefs.isLoggedIn') === 'false');
    expect(await stored(page)).toEqual({
      isLoggedIn: false,
      lang_code: before.lang_code,
      fireBaseToken: before.fireBaseToken,
    });

    // The client logs in again, from the home tab's consultation button, to the same record.
    await shown(page, 'tab-2').click();
    await waitForFrame(page, '/ar/mobile/home?mob=mob');
    await logIn(page);
    expect(await stored(page)).toEqual(before);
    expect(journey.errors).toEqual([]);
  });
});
