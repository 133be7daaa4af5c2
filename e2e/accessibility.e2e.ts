/*
 * Drives the app in a browser to check what a screen reader or keyboard user gets: accessibility
 * findings, whole titles, and where the focus goes. A table of screens holds the steps that lead
 * to each one, and the tests pick from it by name, in Arabic and in English. A test first brings
 * the app to its home page, signed in or not as the screen needs, and then runs the screen's
 * steps. The steps count on that start, and each ends by waiting for something that shows the
 * screen is there.
 */
import type { Page } from 'playwright-core';

import { SARA } from './accounts';
import { unexpectedFindings } from './axe';
import { formSettled } from './formSettled';
import { startJourney, type Journey } from './harness';
import { openAppIn, shown, signInAddress, waitForFrame } from './storeFrame';

type Language = 'ar' | 'en';

/**
 * Replaced before each test and closed after it; the helpers read it when called, so they must not
 * run outside a test.
 */
let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
});

afterEach(() => journey.close());

async function openHome(language: Language, signedIn: boolean) {
  const { page, store } = journey;
  // The sign-in address is visited before the app is opened, so that the app starts with the
  // client's session already in the browser. The later wait for auth=client makes sure the sign-in
  // has reached the home frame before a test goes on.
  if (signedIn) await page.goto(signInAddress(store.url, language, SARA));
  await openAppIn(page, store.url, language);
  await shown(page, 'home-page').waitFor();
  await waitForFrame(page, `/${language}/mobile/home?mob=mob`);
  if (signedIn) await waitForFrame(page, 'auth=client');
}

/**
 * The entry sits inside a group, so the group's title is clicked first. For ('profile',
 * 'myAddresses') the clicks go to tab-4, more-group-profile-title and more-entry-myAddresses, in
 * that order.
 */
async function openMoreEntry(page: Page, group: string, entry: string) {
  await page.getByTestId('tab-4').click();
  await page.getByTestId(`more-group-${group}-title`).click();
  await page.getByTestId(`more-entry-${entry}`).click();
}

interface Screen {
  signedIn: boolean;
  open: (page: Page) => Promise<void>;
}

/**
 * The keys serve both as the names in the test titles and as the way to look a screen up, so
 * renaming one means changing the tests that ask for it by name. The steps start from the home
 * page that openHome leaves; home itself therefore has none. Some screens build on another's
 * steps, which works because SCREENS is read only when the steps run.
 */
const SCREENS: Record<string, Screen> = {
  home: { signedIn: false, open: async () => {} },
  'More menu': {
    signedIn: false,
    open: async (page) => {
      await page.getByTestId('tab-4').click();
      await page.getByTestId('more-menu').waitFor();
    },
  },
  login: {
    signedIn: false,
    open: async (page) => {
      await page.getByTestId('consultation-button').click();
      await shown(page, 'login-page').waitFor();
    },
  },
  'address list': {
    signedIn: true,
    open: async (page) => {
      await openMoreEntry(page, 'profile', 'myAddresses');
      await page.locator('[data-testid^="address-card-"]').first().waitFor();
    },
  },
  'address form': {
    signedIn: true,
    open: async (page) => {
      await openMoreEntry(page, 'profile', 'myAddresses');
      await page.getByTestId('address-add').click();
      await formSettled(page, 'add-address-form');
    },
  },
  branches: {
    signedIn: false,
    open: async (page) => {
      await page.getByTestId('tab-4').click();
      await page.getByTestId('more-entry-branches').click();
      await page.getByTestId('city-buttons').waitFor();
    },
  },
  'notification list': {
    signedIn: true,
    open: async (page) => {
      await page.getByTestId('tab-2').click();
      await page.getByTestId('notification-badge').waitFor();
      await page.getByTestId('app-bar-notifications').click();
      await page.getByTestId('notification-list').waitFor();
      // The cards fade in; colours measured halfway are the animation's, not the card's.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid^="notification-"]')).every(
          (card) => getComputedStyle(card.parentElement!).opacity === '1',
        ),
      );
    },
  },
  'information page': {
    signedIn: false,
    open: async (page) => {
      await openMoreEntry(page, 'policy', 'termsOfServices');
      await page.getByTestId('app-info-html').waitFor();
    },
  },
  ...Object.fromEntries(
    [0, 1, 3].map((tab) => [
      `tab ${tab}`,
      {
        signedIn: false,
        // Makes the cases 'tab 0', 'tab 1' and 'tab 3'. Tab 2 is the one open at the start and tab
        // 4 is the More menu, so both already have a case. The wait is for the selected state, as
        // these tabs have no element of their own named here to wait for.
        open: async (page: Page) => {
          await page.getByTestId(`tab-${tab}`).click();
          await page.waitForFunction(
            (id) => document.querySelector(`[data-testid="${id}"]`)?.ariaSelected === 'true',
            `tab-${tab}`,
          );
        },
      },
    ]),
  ),
  cart: {
    signedIn: true,
    open: async (page) => {
      await page.getByTestId('app-bar-cart').click();
      await page.getByTestId('cart-page').waitFor();
    },
  },
  consultation: {
    signedIn: true,
    open: async (page) => {
      await page.getByTestId('consultation-button').click();
      await page.getByTestId('chat-screen').waitFor();
    },
  },
  registration: {
    signedIn: false,
    open: async (page) => {
      // Continues from the login page, where the register button is; the same signedIn value,
      // false, must hold for both entries.
      await SCREENS.login!.open(page);
      await shown(page, 'register').click();
      await shown(page, 'register-page').waitFor();
    },
  },
  'password reset': {
    signedIn: false,
    open: async (page) => {
      await SCREENS.login!.open(page);
      await shown(page, 'forget-password').click();
      await shown(page, 'reset-password-page').waitFor();
    },
  },
  'exchange policy': {
    signedIn: false,
    open: async (page) => {
      await openMoreEntry(page, 'policy', 'exchange');
      await page.getByTestId('app-info-html').waitFor();
    },
  },
  'notify-me page': {
    signedIn: true,
    open: async (page) => {
      await openMoreEntry(page, 'profile', 'mobileNotifyMe');
      await waitForFrame(page, 'mobile/notifyme');
    },
  },
  'login with a field refused': {
    signedIn: false,
    open: async (page) => {
      await SCREENS.login!.open(page);
      await shown(page, 'password-field').fill('123');
      // Leaving the field checks it.
      await page.keyboard.press('Tab');
      // Waits for a message with some visible character in it, since the element alone would not
      // prove that the field was refused.
      await shown(page, 'password-message').filter({ hasText: /\S/ }).waitFor();
    },
  },
  'delete dialog': {
    signedIn: true,
    open: async (page) => {
      // The address list has to be open first, and the client needs at least one address, or there
      // is no delete button to click.
      await SCREENS['address list']!.open(page);
      await page.locator('[data-testid^="address-delete-"]').first().click();
      await openedFully(page, 'delete-dialog');
    },
  },
};

/** Waits out a dialog's opening, whose colours halfway are the animation's, not the dialog's. */
async function openedFully(page: Page, testId: string) {
  // The dialog must exist before its style is read: getComputedStyle throws when querySelector
  // finds nothing, and that would end the wait with an error instead of trying again.
  await page.getByTestId(testId).waitFor();
  await page.waitForFunction(
    (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).opacity === '1',
    testId,
  );
}

/**
 * Pairs each of the 19 screens with both languages, 38 cases in all, beginning with ['home',
 * 'ar']. A screen added to the table is tested in both without further changes.
 */
const CASES = (['ar', 'en'] as const).flatMap((language) =>
  Object.keys(SCREENS).map((screen) => [screen, language] as const),
);

describe('what assistive technology meets', () => {
  it.each(CASES)('the %s in %s has no critical or serious findings', async (screen, language) => {
    const { page } = journey;
    const { signedIn, open } = SCREENS[screen]!;
    await openHome(language, signedIn);
    await open(page);

    // Language and direction are read from the app's own document. A screen reader picks its voice
    // by the language, so a wrong value would spoil even a page without findings.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(
      language === 'ar' ? 'rtl' : 'ltr',
    );
    expect(await unexpectedFindings(page)).toEqual([]);
  });
});

describe('titles', () => {
  // Each pair is a screen's key in SCREENS and the test id of its title, which differs between
  // pages with a page-title and those titled in the app bar.
  const TITLES = [
    ['registration', 'page-title'],
    ['password reset', 'page-title'],
    ['exchange policy', 'app-bar-title'],
    ['notify-me page', 'app-bar-title'],
  ] as const;
  // Appends the language to each pair, as in ['registration', 'page-title', 'ar'], so the three
  // values fill the three places in the test's name in order.
  it.each(
    (['ar', 'en'] as const).flatMap((language) => TITLES.map((t) => [...t, language] as const)),
  )('on the %s (%s) in %s are shown whole', async (screen, titleId, language) => {
    const { page } = journey;
    const { signedIn, open } = SCREENS[screen]!;
    await openHome(language, signedIn);
    await open(page);
    const title = shown(page, titleId);
    // Content larger than its box is cut off: text 180 pixels wide in a box of 150 gives
    // scrollWidth 180 over clientWidth 150. The height is compared too, for a title that wraps
    // past its box.
    const box = await title.evaluate((text) => ({
      overflows: text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight,
      text: text.textContent ?? '',
    }));
    // An empty title never overflows, so without this check a missing text would pass as shown
    // whole.
    expect(box.text).not.toBe('');
    expect(box.overflows).toBe(false);
  });
});

/**
 * The focus may sit on an element inside the one that carries the test id, so the nearest one
 * outwards is taken. The result is undefined when there is none, as when the page body has the
 * focus.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() =>
    document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'),
  );

/**
 * Looks at the focus before pressing, so a focus that already matches returns without a press.
 * With most at 60, the places reached after 0 to 59 presses are tested, and then it throws rather
 * than going round for ever.
 */
async function tabUntil(page: Page, wanted: RegExp, most = 60): Promise<string> {
  for (let press = 0; press < most; press += 1) {
    const focused = await focusedTestId(page);
    if (focused && wanted.test(focused)) return focused;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${wanted}`);
}

/** The tabs that Tab stops on; the others are reached with the arrows. */
const tabStops = (page: Page) =>
  page
    .locator('[role="tab"]')
    .evaluateAll((tabs) =>
      tabs.filter((tab) => tab.tabIndex === 0).map((tab) => tab.getAttribute('data-testid')),
    );

describe('the keyboard', () => {
  // Forward means the direction of reading: Arabic runs from right to left, so the next tab lies
  // to the left there and to the right in English.
  it.each([
    ['ar', 'ArrowLeft', 'ArrowRight'],
    ['en', 'ArrowRight', 'ArrowLeft'],
  ] as const)(
    'in %s enters the tabs at the open one, walks them with %s and %s, opens one with Space',
    async (language, forward, backward) => {
      const { page } = journey;
      await openHome(language, false);
      // Only the open tab takes part in the Tab order, which makes the whole row of tabs a single
      // stop for the keyboard.
      expect(await tabStops(page)).toEqual(['tab-2']);
      expect(await tabUntil(page, /^tab-\d$/)).toBe('tab-2');
      await page.keyboard.press('Tab');
      // One more Tab has to leave the row altogether. String() is there because the focus may have
      // no test id, and toMatch needs a string.
      expect(String(await focusedTestId(page))).not.toMatch(/^tab-/);
      await page.keyboard.press('Shift+Tab');
      expect(await focusedTestId(page)).toBe('tab-2');

      // Two steps go from tab-2 over tab-3 to tab-4; Space then opens the tab that has the focus.
      await page.keyboard.press(forward);
      await page.keyboard.press(forward);
      expect(await focusedTestId(page)).toBe('tab-4');
      await page.keyboard.press(' ');
      await page.getByTestId('more-menu').waitFor();
      expect(await tabStops(page)).toEqual(['tab-4']);
      // The screen opened reads its title, which takes focus; Tab comes back to the open tab.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'app-bar-title',
      );
      expect(await tabUntil(page, /^tab-\d$/)).toBe('tab-4');
      await page.keyboard.press(backward);
      expect(await focusedTestId(page)).toBe('tab-3');
    },
  );

  it.each(['ar', 'en'] as const)(
    'in %s keeps focus inside a dialog, closes it with Escape and returns',
    async (language) => {
      const { page } = journey;
      await openHome(language, true);
      await SCREENS['address list']!.open(page);
      const remove = page.locator('[data-testid^="address-delete-"]').first();
      // Kept from before the dialog opens, as the focus is compared with this very button's id at
      // the end.
      const removeId = await remove.getAttribute('data-testid');
      await remove.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByTestId('delete-dialog');
      await dialog.waitFor();
      expect(await dialog.getAttribute('role')).toBe('dialog');
      for (let press = 0; press < 5; press += 1) {
        await page.keyboard.press('Tab');
        // A node contains itself, so focus on the dialog box also counts as inside. Testing after
        // each press catches a focus that slips out and comes back.
        expect(await dialog.evaluate((box) => box.contains(document.activeElement))).toBe(true);
      }
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      // The focus may return a moment after the dialog is gone, so this waits for it instead of
      // reading it once.
      await page.waitForFunction(
        (id) =>
          document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === id,
        removeId,
      );
    },
  );

  it.each(['ar', 'en'] as const)(
    'in %s, past a refusal shown over the delete dialog, returns to the card it started from',
    async (language) => {
      const { page } = journey;
      await openHome(language, true);
      await SCREENS['address list']!.open(page);
      // An open order uses this address, so the store refuses to delete it.
      await page.getByTestId('address-delete-1').focus();
      await page.keyboard.press('Enter');
      await tabUntil(page, /^delete-dialog-delete$/);
      await page.keyboard.press('Enter');
      const message = page.getByTestId('message-dialog');
      await message.waitFor();
      await page.getByTestId('delete-dialog').waitFor({ state: 'detached' });
      // The message box itself must have the focus, not just something in it; the delete dialog
      // beneath has already gone by now.
      expect(await message.evaluate((box) => document.activeElement === box)).toBe(true);
      await page.keyboard.press('Escape');
      await message.waitFor({ state: 'detached' });
      // The button that raised the refusal went away with the delete dialog, so the focus has to
      // go one step further back, to the delete button on the card.
      await page.waitForFunction(
        () =>
          document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ===
          'address-delete-1',
      );
    },
  );
});
