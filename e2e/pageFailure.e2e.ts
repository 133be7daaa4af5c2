import type { Page } from 'playwright-core';

import ar from '../assets/lang/ar-EG.json';
import en from '../assets/lang/en-EN.json';

import { SARA } from './accounts';
import { unexpectedFindings } from './axe';
import { startJourney, type Journey } from './harness';
import { clearFaults, setFault } from './storeFaults';
import { openAppIn, openSignedIn, shown, stored, waitForFrame } from './storeFrame';

let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
});

afterEach(() => journey.close());

/**
 * Reads journey when called, so it works only inside a test, after beforeEach has assigned it.
 */
const fault = (settings: Record<string, unknown>) => setFault(journey.store.url, settings);
const clearStoreFaults = () => clearFaults(journey.store.url);

const TEXTS = { ar, en } as const;

/**
 * Returns only once the frame stands at the home address, so a fault set afterwards cannot spoil
 * the opening itself.
 */
async function openHome(page: Page, language: 'ar' | 'en') {
  await openAppIn(page, journey.store.url, language);
  await shown(page, 'home-page').waitFor();
  await waitForFrame(page, `/${language}/mobile/home?mob=mob`);
}

/** The error view over the store page shown, once it says `text`. */
const failureSaying = (page: Page, text: string) =>
  shown(page, 'page-failure').filter({ hasText: text });

describe.each(['ar', 'en'] as const)('a store page that fails, in %s', (language) => {
  const t = TEXTS[language];

  it('answering 500 shows the error view; "try again" after the fault is cleared shows the page', async () => {
    const { page } = journey;
    await openHome(page, language);
    await fault({ path: 'mobile/offers', kind: 'status500' });

    await shown(page, 'tab-1').click();
    // The language file holds a {status} placeholder. Filling in 500 makes the filter match the
    // view only when it names the status the store sent.
    const failure = failureSaying(page, t.pageFailedStatus.replace('{status}', '500'));
    await failure.waitFor();
    await failure.getByText(t.pageFailedTitle).waitFor();
    // The bars stay in reach: the cart badge and the other tabs are still there.
    await shown(page, 'tab-bar').waitFor();
    await shown(page, 'app-bar-cart').waitFor();
    expect(await unexpectedFindings(page)).toEqual([]);

    // This has to come before the tap on "try again", or the retry would run into the same 500.
    await clearStoreFaults();
    await failure.getByRole('button', { name: t.tryAgain }).click();
    await waitForFrame(page, `/${language}/mobile/offers?mob=mob`);
    // The locator matches visible elements only, so this resolves when no error view is on show,
    // even if a hidden one were still mounted.
    await shown(page, 'page-failure').waitFor({ state: 'detached' });
    expect(journey.errors).toEqual([]);
  });

  it('a dropped connection shows the error view, and the page comes back by itself online', async () => {
    const { page, context } = journey;
    await openHome(page, language);
    await fault({ path: 'mobile/products', kind: 'drop' });
    await shown(page, 'tab-0').click();
    await failureSaying(page, t.pageFailedUnreachable).waitFor();
    // With the fault gone, being offline is the only cause left for the next failure, which is
    // expected to carry a different text.
    await clearStoreFaults();

    await context.setOffline(true);
    await shown(page, 'tab-3').click();
    await failureSaying(page, t.pageFailedOffline).waitFor();
    // Nothing is tapped after this: going online has to be enough to bring the page back.
    await context.setOffline(false);
    await waitForFrame(page, `/${language}/mobile/ask-for-advice?mob=mob`);
    await shown(page, 'page-failure').waitFor({ state: 'detached' });
    expect(journey.errors).toEqual([]);
  });
});

describe('a failed page is no page of the store', () => {
  it('does not sign the client out when the store answers a tab with an error', async () => {
    const { page } = journey;
    await openSignedIn(page, journey.store.url, 'ar', SARA);
    await shown(page, 'cart-badge').filter({ hasText: '3' }).waitFor();
    // Taken after the badge shows 3, so the sign-in has settled and the later comparison covers
    // the complete record.
    const before = await stored(page);
    expect(before).toMatchObject({ isLoggedIn: true, client_id: '1' });

    await fault({ path: 'mobile/offers', kind: 'status500' });
    await shown(page, 'tab-1').click();
    await failureSaying(page, ar.pageFailedTitle).waitFor();
    expect(await stored(page)).toEqual(before);
    await shown(page, 'cart-badge').filter({ hasText: '3' }).waitFor();
  });
});

describe('an information text that cannot be fetched', () => {
  it('shows the error view, and the text after "try again"', async () => {
    const { page } = journey;
    await openHome(page, 'en');
    await fault({ path: 'mobile/terms', kind: 'status500' });
    await shown(page, 'tab-4').click();
    await shown(page, 'more-group-policy-title').click();
    await shown(page, 'more-entry-termsOfServices').click();
    const failure = shown(page, 'app-info-failure').filter({ hasText: en.infoTextFailed });
    await failure.waitFor();
    expect(await unexpectedFindings(page)).toEqual([]);

    await clearStoreFaults();
    await failure.getByRole('button', { name: en.tryAgain }).click();
    await shown(page, 'app-info-html').waitFor();
    expect(journey.errors).toEqual([]);
  });
});

describe('a store page that does not answer', () => {
  it('is given up as timed out, and shown once the store answers', async () => {
    const { page } = journey;
    await openHome(page, 'en');
    // The fault is limited to one use and is not cleared below, so the retry depends on the first
    // request having used it up.
    await fault({ path: 'mobile/offers', kind: 'hang', times: 1 });
    await shown(page, 'tab-1').click();
    const failure = failureSaying(page, en.pageFailedTimeout);
    // The app has to give up by itself, so the wait may take 60 seconds. The test's own limit of
    // 90 leaves 30 for the rest.
    await failure.waitFor({ timeout: 60_000 });

    await failure.getByRole('button', { name: en.tryAgain }).click();
    await waitForFrame(page, '/en/mobile/offers?mob=mob');
    await shown(page, 'page-failure').waitFor({ state: 'detached' });
  }, 90_000);
});
