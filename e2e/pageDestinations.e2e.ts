import { startLocalServer, type LocalServer } from '../src/testing/localServer';

import { startJourney, type Journey } from './harness';
import { openAppIn, shownFrame, shownFrameUrl, waitForFrame } from './storeFrame';

let journey: Journey;
/** A payment site the store's pages link to: same machine, another port, so another origin. */
let foreign: LocalServer;

beforeEach(async () => {
  journey = await startJourney();
  foreign = await startLocalServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end('<!doctype html><title>Pay</title><p>Pay here</p>');
  });
});

afterEach(async () => {
  await journey.close();
  await foreign.close();
});

const HOME = '/en/mobile/home?mob=mob';
const OFFERS = '/en/mobile/offers?mob=mob';

/** Adds a link to the store page shown, as the store's own page could carry it. */
async function addLink(id: string, href: string): Promise<void> {
  await shownFrame(journey.page)
    .locator('body')
    .evaluate(
      (body, link) => {
        const anchor = document.createElement('a');
        anchor.id = link.id;
        anchor.href = link.href;
        anchor.textContent = link.id;
        body.prepend(anchor);
      },
      { id, href },
    );
}

describe('a link on a store page', () => {
  it('to another site opens it in a browser page of its own, the app staying on the store', async () => {
    const { page, store, context } = journey;
    await openAppIn(page, store.url, 'en');
    await waitForFrame(page, HOME);
    await addLink('pay', `${foreign.origin}/pay`);
    const storePage = await shownFrameUrl(page);

    const [outside] = await Promise.all([
      context.waitForEvent('page'),
      shownFrame(page).locator('#pay').click(),
    ]);
    await outside.waitForURL(`${foreign.origin}/pay`);

    expect(await outside.evaluate(() => window.opener)).toBeNull();
    expect(await shownFrameUrl(page)).toBe(storePage);
    // Asked for once, by the browser page: the app's frame never went there.
    expect(foreign.requests.filter((path) => path === '/pay')).toEqual(['/pay']);
    expect(journey.errors).toEqual([]);
  });

  it('to a script does nothing', async () => {
    const { page, store, context } = journey;
    await openAppIn(page, store.url, 'en');
    await waitForFrame(page, HOME);
    await addLink('script', 'javascript:top.linkScriptRan = 1');
    await addLink('offers', `${store.url}${OFFERS.slice(1)}`);

    await shownFrame(page).locator('#script').click();
    // A later tap's page arriving shows the script's tap, had it been let through, ran before it.
    await shownFrame(page).locator('#offers').click();
    await waitForFrame(page, OFFERS);

    expect(await page.evaluate(() => 'linkScriptRan' in window)).toBe(false);
    expect(context.pages()).toEqual([page]);
    expect(journey.errors).toEqual([]);
  });
});
