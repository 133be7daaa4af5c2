/*
 * Checks that code split into separate bundles is fetched when it should be and that the app copes
 * while it is absent. Tests either record the script requests the page makes or hold a bundle's
 * request at the network layer and let it go later. Listeners and routes are set before the first
 * navigation, because a bundle may be asked for at any moment after it. While a bundle is held,
 * the tests check that the rest works and that the feature is absent; after the release the
 * feature must appear without a second user action.
 */
import type { Page, Request, Route } from 'playwright-core';

import ar from '../assets/lang/ar-EG.json';
import { say } from '../store-sim/src/store/messages';

import { SARA } from './accounts';
import { startJourney, type Journey } from './harness';
import { openAppIn, shown, signInAddress, waitForFrame } from './storeFrame';

// The bundles the web build fetches when their code is first used, by the name they are built as.
const bundle = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[a-z0-9]+\\.js$`);
/**
 * A bundle is matched by name with any suffix, as in storeCalls-1a2b3c.js, so a rebuild that
 * changes the suffix needs no change here.
 */
const STORE_CALLS = bundle('storeCalls');
const LATE_WIDGETS = bundle('lateWidgets');

let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
});

afterEach(() => journey.close());

/** Holds back every fetch of a bundle until `release` is called. */
async function holdBack(page: Page, name: RegExp) {
  // Keeps the intercepted requests unanswered; the page sees a slow network, not a failure.
  const held: Route[] = [];
  let released = false;
  await page.route(name, (route) => (released ? route.continue() : held.push(route)));
  return {
    asked: async () => {
      // Returns at once if a request is already held. The list is checked again after each request
      // seen, because it is the route handler that fills it.
      while (held.length === 0) await page.waitForRequest(name);
    },
    release: async () => {
      // The flag is set before the list is emptied, so a request arriving during the loop passes
      // straight through instead of joining a list nobody will drain again.
      released = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

/** The names of the app's bundles the page has asked for so far. */
function bundlesAsked(page: Page) {
  // The set is returned while still empty and fills as requests happen, so read it only after the
  // steps of interest.
  const names = new Set<string>();
  page.on('request', (request: Request) => {
    // For index-0a1b.js the captured name is index. Names are letters only; other requests give
    // undefined and are passed over.
    const name = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[a-z0-9]+\.js$/.exec(request.url())?.[1];
    if (name) names.add(name);
  });
  return names;
}

async function openHome(page: Page, language: 'ar' | 'en') {
  await openAppIn(page, journey.store.url, language);
  await shown(page, 'home-page').waitFor();
  await waitForFrame(page, `/${language}/mobile/home?mob=mob`);
}

describe('code that comes on first use', () => {
  it('a guest’s start asks for none of it but the late screens and widgets, fetched when idle', async () => {
    const { page, errors } = journey;
    const asked = bundlesAsked(page);
    // Awaited only after the home page is up, but created earlier, since the response may come
    // while openHome is still waiting.
    const widgets = page.waitForResponse(LATE_WIDGETS);
    await openHome(page, 'en');
    await widgets;
    await shown(page, 'tab-1').click();
    await waitForFrame(page, '/en/mobile/offers?mob=mob');

    for (const name of ['showAppLink', 'pushNotification', 'NoStoreScreen', 'fullScreen']) {
      // Comparing the name together with the result makes a failure say which bundle was fetched
      // too early.
      expect([name, asked.has(name)]).toEqual([name, false]);
    }
    expect([...asked]).toEqual(expect.arrayContaining(['index', 'lateScreens', 'lateWidgets']));
    expect(errors).toEqual([]);
  });

  it('the notification count of a signed-in client shows once the store calls have come', async () => {
    const { page, store, errors } = journey;
    const calls = await holdBack(page, STORE_CALLS);
    await page.goto(signInAddress(store.url, 'ar', SARA));
    await openAppIn(page, store.url, 'ar');
    await shown(page, 'home-page').waitFor();
    await waitForFrame(page, 'auth=client');
    await calls.asked();
    // The first page is up and working without them.
    await shown(page, 'cart-badge').filter({ hasText: SARA.cart }).waitFor();
    // The count is read once, which is enough because the held bundle cannot arrive before the
    // release below.
    expect(await page.getByTestId('notification-badge').count()).toBe(0);

    await calls.release();
    await shown(page, 'notification-badge').filter({ hasText: '3' }).waitFor();
    await shown(page, 'app-bar-notifications').click();
    await page.getByTestId('notification-list').waitFor();
    expect(errors).toEqual([]);
  });

  it('a dialog asked for before its code has come opens once it has', async () => {
    const { page, errors } = journey;
    const widgets = await holdBack(page, LATE_WIDGETS);
    await openHome(page, 'ar');
    await page.getByTestId('consultation-button').click();
    const login = shown(page, 'login-page');
    await login.getByTestId('phone-field').fill(SARA.phone);
    await login.getByTestId('password-field').fill('not-the-password');
    await login.getByTestId('login-button').click();
    await widgets.asked();
    // The loader's end shows that the login attempt is over, so a missing dialog is down to its
    // held code and not to a pending answer.
    await shown(page, 'loader').waitFor({ state: 'detached' });
    expect(await page.getByTestId('message-dialog').count()).toBe(0);

    await widgets.release();
    const dialog = page.getByTestId('message-dialog');
    await dialog.filter({ hasText: say('ar', 'wrongPassword') }).waitFor();
    expect(await dialog.getAttribute('role')).toBe('dialog');
    // Nothing is tapped here: the dialog has to close by itself.
    await dialog.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('the failure notice, fetched once the first page is in, says so when the connection has gone', async () => {
    const { page, context, errors } = journey;
    const widgets = page.waitForResponse(LATE_WIDGETS);
    await openHome(page, 'ar');
    // The notice's code must be in before the connection is cut; it could not be fetched
    // afterwards.
    await widgets;

    await context.setOffline(true);
    await shown(page, 'tab-1').click();
    const failure = shown(page, 'page-failure').filter({ hasText: ar.pageFailedOffline });
    await failure.getByRole('heading', { name: ar.pageFailedTitle }).waitFor();
    // No tap follows, so the app itself has to load the offers page again once the connection is
    // back.
    await context.setOffline(false);
    await waitForFrame(page, '/ar/mobile/offers?mob=mob');
    await shown(page, 'page-failure').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
