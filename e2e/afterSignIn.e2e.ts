import type { Page } from 'playwright-core';

import { SARA } from './accounts';
import { startJourney, type Journey } from './harness';
import { registerNewClient } from './registration';
import { openAppIn, shown, waitForFrame } from './storeFrame';

type Language = 'ar' | 'en';

let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
});

afterEach(() => journey.close());

// Sara's unread notifications in the store stand-in's seed.
const SARA_UNREAD = '3';

async function openApp(language: Language) {
  const { page, store } = journey;
  await openAppIn(page, store.url, language);
  await shown(page, 'home-page').waitFor();
  await waitForFrame(page, `/${language}/mobile/home?mob=mob`);
}

/** The two ways a guest reaches the login screen: the More tab's button, the consultation button. */
const toLogin = {
  more: async (page: Page) => {
    await shown(page, 'tab-4').click();
    await shown(page, 'more-login').click();
  },
  consultation: async (page: Page) => {
    await page.getByTestId('consultation-button').click();
  },
};

async function logInWithPhone(page: Page) {
  const login = shown(page, 'login-page');
  await login.getByTestId('phone-field').fill(SARA.phone);
  await login.getByTestId('password-field').fill(SARA.password);
  await login.getByTestId('login-button').click();
}

/** Nothing of the signed-out stack shows, and the app still answers: a tab tap opens its page. */
async function expectOnlyTheSignedInHome(page: Page, language: Language) {
  await shown(page, 'home-page').waitFor();
  expect(await page.getByTestId('login-page').count()).toBe(0);
  expect(await page.getByTestId('loader').count()).toBe(0);
  expect(await page.getByTestId('register-page').count()).toBe(0);
  expect(await page.getByTestId('home-page').count()).toBe(1);
  await shown(page, 'tab-1').click();
  await waitForFrame(page, `/${language}/mobile/offers?mob=mob&auth=client`);
}

describe.each(['ar', 'en'] as const)('Back after a sign-in, in %s', (language) => {
  it.each([
    ['the phone login from More', toLogin.more, logInWithPhone],
    ['the phone login from the consultation button', toLogin.consultation, logInWithPhone],
    ['Google', toLogin.more, (page: Page) => page.getByTestId('social-google').click()],
    ['Facebook', toLogin.more, (page: Page) => page.getByTestId('social-facebook').click()],
    ['the registration’s end page', toLogin.more, registerNewClient],
  ])('never reveals the login screen or its loader after %s', async (_way, open, signIn) => {
    const { page } = journey;
    await openApp(language);
    await open(page);
    await shown(page, 'login-page').waitFor();
    await signIn(page);
    await waitForFrame(page, `/${language}/mobile/home?mob=mob&auth=client`);

    // A tab, the bell, then Back: the road on which the login screen came back under its loader.
    await shown(page, 'tab-0').click();
    await waitForFrame(page, `/${language}/mobile/products?mob=mob&auth=client`);
    // A client with notifications gets the list; a new one the message that there are none.
    await shown(page, 'app-bar-notifications').click();
    await page
      .getByTestId('notification-widget')
      .or(page.getByTestId('message-dialog'))
      .filter({ visible: true })
      .first()
      .waitFor();
    await page.goBack();

    await expectOnlyTheSignedInHome(page, language);
    expect(journey.errors).toEqual([]);
  });

  it('shows the bell’s count right after a sign-in, and the bell opens the list', async () => {
    const { page } = journey;
    await openApp(language);
    await toLogin.more(page);
    await shown(page, 'login-page').waitFor();
    await logInWithPhone(page);
    await waitForFrame(page, `/${language}/mobile/home?mob=mob&auth=client`);

    // No tab is selected in between.
    await shown(page, 'notification-badge').filter({ hasText: SARA_UNREAD }).waitFor();
    await shown(page, 'app-bar-notifications').click();
    await shown(page, 'notification-list').waitFor();
    expect(journey.errors).toEqual([]);
  });
});
