import { startLocalServer, type LocalServer } from '../src/testing/localServer';

import { SARA } from './accounts';
import { startJourney, type Journey } from './harness';
import { openSignedIn, shown, stored, waitForFrame } from './storeFrame';

let journey: Journey;
/** Another site the store's pages can link to: same machine, another port, so another origin. */
let foreign: LocalServer;
let foreignPage = '';

beforeEach(async () => {
  journey = await startJourney();
  foreign = await startLocalServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(foreignPage);
  });
});

afterEach(async () => {
  await journey.close();
  await foreign.close();
});

async function until(condition: () => boolean | Promise<boolean>) {
  while (!(await condition())) await new Promise((resolve) => setTimeout(resolve, 20));
}

/** Leads the shown store page to the foreign site, as a link in the store's page would. */
async function followLinkToForeignSite(html: string) {
  const { page } = journey;
  foreignPage = html;
  await page
    .frameLocator('[data-testid="store-page"] iframe >> visible=true')
    .locator('body')
    .evaluate((_body, address) => window.location.assign(address), `${foreign.origin}/offer`);
  await until(() => foreign.requests.includes('/offer'));
  return page.frameLocator('[data-testid="store-page"] iframe >> visible=true');
}

describe('a foreign page inside the store frame', () => {
  it('cannot put itself in the place of the app, even after a tap', async () => {
    const { page, store } = journey;
    await openSignedIn(page, store.url, 'en', SARA);

    // The tap asks for the top document first and for the frame's own next page after it, so the
    // second request arriving shows that the first one, had it been let through, came before it.
    const frame = await followLinkToForeignSite(`<!doctype html><title>Offer</title>
      <button id="claim" onclick="try { top.location.href = '/phish' } catch (e) {} location.href = '/after'">Claim</button>`);
    await frame.locator('#claim').waitFor();
    await frame.locator('#claim').click();
    await until(() => foreign.requests.includes('/after'));

    expect(foreign.requests).not.toContain('/phish');
    expect(new URL(page.url()).pathname).toBe('/app/');
    await shown(page, 'home-page').waitFor();
  });

  it('cannot choose the account or sign the client out, and the store’s own pages still can', async () => {
    const { page, store } = journey;
    await openSignedIn(page, store.url, 'en', SARA);
    await until(async () => (await stored(page))['client_id'] === SARA.id);

    // The foreign page sends the frame on to store addresses of its choosing: one carrying another
    // client's data, then one without "auth" at all.
    const another =
      'auth=shop&client_name=Other&client_id=2&client_email=x%40evil.test&orders=0&favorite=0&carts=77';
    await followLinkToForeignSite(`<!doctype html><script>
      location.href = ${JSON.stringify(`${store.url}en/webservice/getBranches?mob=mob&${another}`)};
    </script>`);
    await waitForFrame(page, 'client_id=2');
    const frame = page.frameLocator('[data-testid="store-page"] iframe >> visible=true');
    await frame
      .locator('body')
      .evaluate(
        (_body, next) => window.location.assign(next),
        `${store.url}en/webservice/getBranches`,
      );
    await waitForFrame(page, /webservice\/getBranches$/);

    const record = await stored(page);
    expect(record).toMatchObject({
      client_id: SARA.id,
      client_email: SARA.email,
      isLoggedIn: true,
    });
    expect(await shown(page, 'cart-badge').textContent()).toBe(SARA.cart);

    // The app's own next load starts a chain of the store's own pages again, and they write.
    await page.evaluate(() => localStorage.removeItem('nalvo.prefs.carts'));
    await shown(page, 'tab-1').click();
    await waitForFrame(page, `/en/mobile/offers?mob=mob&auth=client&client_name=`);
    await until(async () => (await stored(page))['carts'] === SARA.cart);
    expect(await stored(page)).toMatchObject({ client_id: SARA.id, isLoggedIn: true });
  });
});

describe('a payment page between two store pages', () => {
  it('brings the app back to the store’s true counts, whatever the return address claims', async () => {
    const { page, store, context } = journey;
    await openSignedIn(page, store.url, 'en', SARA);
    await until(async () => (await stored(page))['carts'] === SARA.cart);
    await page.getByTestId('app-bar-cart').click();
    await waitForFrame(page, '/en/mobile/cart?mob=mob');

    // The payment page takes the order; the store places it in the client's session, then the
    // payment page sends the frame back to the store with counts of its own choosing.
    const spoofed =
      'auth=client&client_name=Sara&client_id=1&client_email=sara.qahtani%40example.com' +
      '&orders=99&favorite=2&carts=99';
    await followLinkToForeignSite('<!doctype html><title>Pay</title><p>Paying…</p>');
    const placed = await context.request.post(`${store.url}en/cart/checkout`, {
      form: { address_id: '2' },
      maxRedirects: 0,
    });
    expect(placed.status()).toBe(303);
    const frame = page.frameLocator('[data-testid="store-page"] iframe >> visible=true');
    await frame
      .locator('body')
      .evaluate(
        (_body, back) => window.location.assign(back),
        `${store.url}en/mobile/myOrders?mob=mob&${spoofed}`,
      );

    // The cart is empty and Sara has one order more: what the store says, not the payment page.
    await until(async () => (await stored(page))['carts'] === '0');
    expect(await stored(page)).toMatchObject({ orders: '3', client_id: SARA.id, isLoggedIn: true });
    // An empty cart shows no badge.
    await shown(page, 'cart-badge').waitFor({ state: 'detached' });
    await waitForFrame(
      page,
      /\/en\/mobile\/myOrders\?mob=mob&auth=client.*&orders=3&favorite=2&carts=0/,
    );
    expect(journey.errors).toEqual([]);
  });
});

describe('a foreign page that sends the frame to the store’s login address', () => {
  it('opens no login screen over the signed-in app', async () => {
    const { page, store, context } = journey;
    await openSignedIn(page, store.url, 'en', SARA);
    // The store's session has run out, so the store shows its login page where the foreign page
    // sends the frame; the app itself is still signed in.
    await context.clearCookies();
    await followLinkToForeignSite(`<!doctype html><script>
      location.href = ${JSON.stringify(`${store.url}en/login/client?mob=mob`)};
    </script>`);
    await waitForFrame(page, '/en/login/client?mob=mob');
    // The app's stack would have the login screen on top by now; the page shown stays a page.
    await shown(page, 'tab-1').waitFor();
    expect(await page.getByTestId('login-page').count()).toBe(0);
    expect(await page.getByTestId('home-page').count()).toBe(1);
    expect(journey.errors).toEqual([]);
  });
});
