import type { Page } from 'playwright-core';

import ar from '../assets/lang/ar-EG.json';

import { FAHAD, SARA, type SeededClient } from './accounts';
import { startJourney, type Journey } from './harness';
import { openAppIn, shown, shownFrame, signInAddress, waitForFrame } from './storeFrame';

let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
});

afterEach(() => journey.close());

/** Whether the frame shown last has finished at an address containing `text`. */

async function storeState(): Promise<{
  clients: { clients_id: number; unread: number }[];
  pushListeners: number;
}> {
  const answer = await fetch(`${journey.store.url}__dev/state`);
  return answer.json();
}

/**
 * Tries up to 100 times with 100 ms between tries, so about ten seconds plus the time the
 * condition itself takes. A condition that throws ends the wait at once with its own error.
 */
async function until(condition: () => Promise<boolean>) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the store never reached the expected state');
}

async function openApp(language: 'ar' | 'en', client?: SeededClient) {
  const { page, store } = journey;
  if (client) {
    // The sign-in address is visited first, in the same page, so that the app opened next finds
    // the client's session at the store.
    await page.goto(signInAddress(store.url, language, client));
  }
  await openAppIn(page, store.url, language);
  await page.getByTestId('home-page').waitFor();
  await waitForFrame(page, `/${language}/mobile/home?mob=mob`);
  if (!client) return;
  // Once the store's address has signed the client in, a tab selection fetches the notifications.
  await waitForFrame(page, 'auth=client');
  // The cart badge is awaited before the tab is tapped, so the tap comes after the app has taken
  // in the sign-in.
  await page.getByTestId('cart-badge').waitFor();
  await page.getByTestId('tab-2').click();
}

async function openNotifications(page: Page) {
  // Waiting for the badge makes this usable only while something is unread, as the badge is
  // removed once the count falls to zero.
  await page.getByTestId('notification-badge').waitFor();
  await page.getByTestId('app-bar-notifications').click();
  await page.getByTestId('notification-list').waitFor();
}

describe('the cart tab', () => {
  it('shows a signed-in client’s cart, and the buy-now step with addresses stays in the page', async () => {
    const { page, errors } = journey;
    await openApp('ar', SARA);
    await page.getByTestId('cart-badge').filter({ hasText: '3' }).waitFor();
    await page.getByTestId('app-bar-cart').click();
    await page.getByTestId('cart-page').waitFor();
    await waitForFrame(page, '/ar/mobile/cart?mob=mob');
    await shownFrame(page).locator('#buy-now').click();
    // The store page's address carries the number of addresses; with two of them the step goes on
    // inside the frame and the cart page stays.
    await waitForFrame(page, 'addresses=2');
    expect(await page.getByTestId('cart-page').isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('puts the login screen in place of the home page for a guest', async () => {
    const { page } = journey;
    await openApp('en');
    await page.getByTestId('app-bar-cart').click();
    await page.getByTestId('login-page').waitFor();
    // Detached, not merely hidden: the home page has to be gone from the document.
    await page.getByTestId('home-page').waitFor({ state: 'detached' });
  });

  it('swaps the cart for the address list at buy-now for a client without addresses', async () => {
    const { page, errors } = journey;
    await openApp('ar', FAHAD);
    await page.getByTestId('app-bar-cart').click();
    await waitForFrame(page, '/ar/mobile/cart?mob=mob');
    await shownFrame(page).locator('#buy-now').click();
    // Either the list or its waiting state may be there at this moment, so the selector accepts
    // both.
    await page.locator('[data-testid="my-addresses"], [data-testid="addresses-waiting"]').waitFor();
    await page.getByTestId('cart-page').waitFor({ state: 'detached' });
    expect(await page.getByTestId('home-page').isVisible()).toBe(true);
    expect(await page.getByTestId('app-bar-title').textContent()).toBe('عناويني');
    expect(errors).toEqual([]);
  });
});

describe('push messages', () => {
  it('show a notification, refresh the unread count and set the cart badge; a click opens the order page', async () => {
    const { page, context, store } = journey;
    // The permission is granted and the wrapper installed before the app is opened, so that both
    // are in place when its code first runs.
    await context.grantPermissions(['notifications']);
    // Keeps what the app hands to the browser's Notification API, which still shows it. Written as
    // text: the test's own code is transpiled, and the page would not have the helpers it uses.
    await context.addInitScript(`
      window.shownNotifications = [];
      window.notificationInstances = [];
      window.Notification = class extends window.Notification {
        constructor(title, options) {
          super(title, options);
          window.shownNotifications.push({ title, body: options.body, tag: options.tag });
          window.notificationInstances.push(this);
        }
      };
    `);
    await openApp('ar', SARA);
    await page.getByTestId('notification-badge').filter({ hasText: '3' }).waitFor();
    // The push goes out once, so the app has to be listening before it is sent.
    await until(async () => (await storeState()).pushListeners > 0);

    // The notification is stored before the push is sent. The push carries no unread count, so the
    // app has to fetch it, and by then the store must hold the new entry: 3 unread become 4.
    await fetch(`${store.url}__dev/notifications`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ clients_id: 1, type: 'order', en: 'Order 1001 delivered' }),
    });
    // The cart badge's 6 below comes from countCart in this message, not from a change to the
    // cart.
    await fetch(`${store.url}__dev/push/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        data: { type: 'order', data: { countCart: 6 }, message: 'Order 1001 delivered' },
        notification: { title: 'Nalvo', body: 'Order 1001 delivered', android: {} },
      }),
    });

    await page.getByTestId('notification-badge').filter({ hasText: '4' }).waitFor();
    await page.getByTestId('cart-badge').filter({ hasText: '6' }).waitFor();
    // Comparing the whole list also proves that a single notification was shown. Its title differs
    // from the one in the push, while the body is taken over unchanged.
    expect(await page.evaluate(() => Reflect.get(window, 'shownNotifications'))).toEqual([
      { title: 'Nalvo Pharmacy', body: 'Order 1001 delivered', tag: '0' },
    ]);

    // The user clicks the notification, as the browser reports it to the page.
    await page.evaluate(() => {
      const instances = Reflect.get(window, 'notificationInstances') as Notification[];
      // The event is dispatched on the very object the app created, so the click handler the app
      // attached to it runs.
      instances[0]!.dispatchEvent(new Event('click'));
    });
    await waitForFrame(page, '/ar/mobile/myOrders?mob=mob');
    await shown(page, 'app-bar-title').filter({ hasText: ar.myOrders }).waitFor();
  });
});

describe('the notifications tab', () => {
  it('marks everything read after 3 seconds and opens an order notification', async () => {
    const { page } = journey;
    await openApp('en', SARA);
    await openNotifications(page);
    // The prefix alone would also match notification-list; the button role narrows the match to
    // the cards.
    const cards = page.locator('[data-testid^="notification-"][role="button"]');
    expect(await cards.count()).toBe(5);
    await page.getByText('Time for your Vitamin D3 dose').waitFor();
    // Fetches the state afresh at each call, so the same helper shows 3 unread first and 0 later.
    const sara = async () => (await storeState()).clients.find((c) => c.clients_id === 1)!;
    // This has to be read before the three seconds are over, while the store still counts the
    // entries as unread.
    expect((await sara()).unread).toBe(3);
    // The unread ones say so to a screen reader, not only in red.
    const unreadNames = await cards.evaluateAll((all) =>
      all.map((card) => card.getAttribute('aria-label')).filter((name) => name !== null),
    );
    // Cards without a label were filtered out as null, so of the five cards three are labelled and
    // two are already read.
    expect(unreadNames).toHaveLength(3);
    expect(unreadNames.every((name) => name!.startsWith('Unread: '))).toBe(true);
    await until(async () => (await sara()).unread === 0);

    // The next visit shows them read.
    await page.getByTestId('tab-2').click();
    await page.getByTestId('notification-badge').waitFor({ state: 'detached' });

    // The helper used above would wait for a badge that is now gone, so the list is opened by hand
    // here.
    await page.getByTestId('tab-0').click();
    await page.getByTestId('app-bar-notifications').click();
    await page.getByTestId('notification-list').waitFor();
    const background = await page
      .getByTestId('notification-0')
      .evaluate((card) => getComputedStyle(card).backgroundColor);
    expect(background).toBe('rgba(31, 31, 31, 0.3)');
    // A missing label counts as false in the filter, so zero means that no card is announced as
    // unread any more.
    expect(await cards.evaluateAll((all) => all.filter((card) => card.ariaLabel).length)).toBe(0);
    await page.getByText('Your order 1002 is on its way').click();
    await waitForFrame(page, '/en/mobile/myOrders?mob=mob');
    expect(await page.getByTestId('app-bar-title').textContent()).toBe('My Orders');
  });
});

describe('the consultation page', () => {
  it('reloads the consultation signed in when its own login ends at the blank page', async () => {
    const { page, context } = journey;
    // The client is signed in first and the cookies are cleared afterwards, so the app still takes
    // the client as signed in while the store does not.
    await openApp('en', SARA);
    // The store has forgotten the session: its consultation page asks for a login of its own.
    await context.clearCookies();
    await page.getByTestId('consultation-button').click();
    const consultation = page.frameLocator('[data-testid="chat-screen"] iframe');
    await consultation.locator('input[name="phone"]').fill(SARA.phone);
    await consultation.locator('input[name="password"]').fill(SARA.password);
    await consultation.locator('button[type="submit"]').click();
    // The frame's address can be read because the app and the store pages share an origin. While
    // the frame is missing the address counts as empty, which keeps the wait going instead of
    // failing it.
    await page.waitForFunction(() => {
      const frame = document.querySelector<HTMLIFrameElement>('[data-testid="chat-screen"] iframe');
      const href = frame?.contentWindow?.location.href ?? '';
      return href.includes('/en/mobile/consulting?mob=mob&auth=client');
    });
    expect(journey.errors).toEqual([]);
  });
});
