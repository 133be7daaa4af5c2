/*
 * Walks through the account pages as a user does, in both languages: signing in, a wrong password,
 * registering, and resetting a password. Tests start as a guest at the login page and, apart from
 * the refused one, end at a home page that knows the client. Login fields belong to the app, while
 * the reset form is filled in inside a frame of the store's.
 */
import { say } from '../store-sim/src/store/messages';

import { SARA } from './accounts';
import { startJourney, type Journey } from './harness';
import { registerNewClient } from './registration';
import { openAppIn, shown, shownFrame, waitForFrame } from './storeFrame';

type Language = 'ar' | 'en';

/**
 * Each test gets its own journey. Nothing a test does to the store may outlast it: the reset
 * changes Sara's password, and the next language signs her in with the seeded one again.
 */
let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
});

afterEach(() => journey.close());

/** A guest opens the app and taps the consultation button, which asks for the login. */
async function openLogin(language: Language) {
  // Waiting for the home frame in the right language makes sure the app has settled before the
  // button is tapped.
  const { page, store } = journey;
  await openAppIn(page, store.url, language);
  await shown(page, 'home-page').waitFor();
  await waitForFrame(page, `/${language}/mobile/home?mob=mob`);
  await page.getByTestId('consultation-button').click();
  await shown(page, 'login-page').waitFor();
}

/**
 * The fields are looked up within the shown login page, because after a password reset two login
 * pages are in the document and a bare test id would match both.
 */
async function logIn(phone: string, password: string) {
  const { page } = journey;
  const login = shown(page, 'login-page');
  await login.getByTestId('phone-field').fill(phone);
  await login.getByTestId('password-field').fill(password);
  await login.getByTestId('login-button').click();
}

/**
 * Pass null to leave the cart badge unchecked, as for a client who has just registered; for Sara
 * the badge has to show 3.
 */
async function expectSignedInHome(cart: string | null) {
  const { page } = journey;
  await shown(page, 'home-page').waitFor();
  await waitForFrame(page, 'auth=client');
  if (cart) await shown(page, 'cart-badge').filter({ hasText: cart }).waitFor();
  expect(await shown(page, 'login-page').count()).toBe(0);
}

describe.each(['ar', 'en'] as const)('the account pages in %s', (language) => {
  it('sign a seeded client in with phone and password; the store pages follow', async () => {
    const { page } = journey;
    await openLogin(language);
    const code = await shown(page, 'country-code').boundingBox();
    const field = await shown(page, 'phone-field-box').boundingBox();
    // The country code stands to the left of the number in Arabic too, as phone numbers are read
    // from left to right there as well.
    expect(code!.x).toBeLessThan(field!.x);

    await logIn(SARA.phone, SARA.password);
    await expectSignedInHome(SARA.cart);
  });

  it('show the store’s reason for a wrong password until the dialog closes itself', async () => {
    const { page } = journey;
    await openLogin(language);
    await logIn(SARA.phone, 'not-the-password');
    const dialog = page.getByTestId('message-dialog');
    await dialog.filter({ hasText: say(language, 'wrongPassword') }).waitFor();
    // Nothing is clicked here: the dialog has to go away by itself, and the phone number must
    // still be in its field afterwards.
    await dialog.waitFor({ state: 'detached' });
    await expect(shown(page, 'phone-field').inputValue()).resolves.toBe(SARA.phone);
  });

  it('register in the store’s form: its message shows natively, and the client is signed in', async () => {
    const { page } = journey;
    await openLogin(language);
    await registerNewClient(page);

    // Shown in the snack bar, and said once through the app's announcer.
    await page
      .getByTestId('snack-bar')
      .filter({ hasText: say(language, 'registered') })
      .waitFor();
    // Asks only that the element is in the document, since an announcer need not be visible for a
    // screen reader to read it.
    await page
      .getByTestId('announcer')
      .filter({ hasText: say(language, 'registered') })
      .waitFor({ state: 'attached' });
    await expectSignedInHome(null);
    const home = language === 'ar' ? 'الرئيسية' : 'Home';
    await shown(page, 'app-bar-title').filter({ hasText: home }).waitFor();
  });

  it('reset the password in the store’s form, then log in natively with the new one', async () => {
    const { page } = journey;
    await openLogin(language);
    await shown(page, 'forget-password').click();
    await shown(page, 'reset-password-page').waitFor();
    const form = shownFrame(page);
    await form.locator('input[name="phone"]').fill(SARA.phone);
    await form.locator('input[name="password"]').fill('fresh1234');
    await form.locator('input[name="password_confirmation"]').fill('fresh1234');
    await form.locator('#reset-form button[type="submit"]').click();

    // Shown in the snack bar, and said once through the app's announcer.
    await page
      .getByTestId('snack-bar')
      .filter({ hasText: say(language, 'passwordReset') })
      .waitFor();
    await page
      .getByTestId('announcer')
      .filter({ hasText: say(language, 'passwordReset') })
      .waitFor({ state: 'attached' });
    await shown(page, 'login-page').waitFor();
    // The login page opened first is still there beneath the one the reset leads to.
    expect(await page.getByTestId('login-page').count()).toBe(2);
    // Signing in with the new password proves that the store took the change, which the message
    // alone would not.
    await logIn(SARA.phone, 'fresh1234');
    await expectSignedInHome(SARA.cart);
  });
});
