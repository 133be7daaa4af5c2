import type { Page } from 'playwright-core';

import ar from '../assets/lang/ar-EG.json';
import en from '../assets/lang/en-EN.json';

import { SARA } from './accounts';
import { unexpectedFindings } from './axe';
import { DEVICE } from './device';
import { startJourney, type Journey } from './harness';
import { clearFaults, setFault } from './storeFaults';
import { openAppIn, openSignedIn, waitForFrame } from './storeFrame';

type Language = 'ar' | 'en';

const TEXTS = { ar, en } as const;

/** The tabs' names: the store's section names, which in Arabic differ from the titles. */
const OFFERS_TAB = { ar: 'عروض', en: 'Offers' } as const;

/** What the store says to a wrong password. */
const REFUSAL = { ar: 'كلمة المرور غير صحيحة.', en: 'The password is incorrect.' } as const;

let journey: Journey;

const fault = (settings: Record<string, unknown>) => setFault(journey.store.url, settings);
const clearStoreFaults = () => clearFaults(journey.store.url);

beforeEach(async () => {
  journey = await startJourney();
});

afterEach(() => journey.close());

/** What a screen reader would say of the focused element: its role, its name, whether invalid. */
interface Focused {
  role: string;
  name: string;
  invalid?: boolean;
  expanded?: boolean;
}

// Run in the page: the element focused, described by its role and accessible name.
function describeFocus(): Focused | null {
  const element = document.activeElement as HTMLElement | null;
  if (element === null || element === document.body) return null;
  const implicit: Record<string, string> = {
    H1: 'heading',
    IFRAME: 'iframe',
    INPUT: 'textbox',
    TEXTAREA: 'textbox',
    BUTTON: 'button',
  };
  // The text a reader says: what is hidden from it (icon glyphs) left out.
  const said = (node: Node): string =>
    node instanceof HTMLElement && node.getAttribute('aria-hidden') === 'true'
      ? ''
      : node.nodeType === Node.TEXT_NODE
        ? (node.textContent ?? '')
        : Array.from(node.childNodes).map(said).join(' ');
  const named =
    element.getAttribute('aria-label') ??
    element.getAttribute('title') ??
    ((element as HTMLInputElement).placeholder || said(element));
  return {
    role: element.getAttribute('role') ?? implicit[element.tagName] ?? element.tagName,
    name: named.replace(/\s+/g, ' ').trim(),
    ...(element.getAttribute('aria-invalid') === 'true' ? { invalid: true } : {}),
    ...(element.hasAttribute('aria-expanded')
      ? { expanded: element.getAttribute('aria-expanded') === 'true' }
      : {}),
  };
}

const focused = (page: Page) => page.evaluate(describeFocus);

const canonical = (f: Focused | null) => JSON.stringify(f && Object.entries(f).sort());

/** Waits until focus is on the element described; fails saying where focus is instead. */
async function expectFocus(page: Page, wanted: Focused): Promise<void> {
  try {
    await page.waitForFunction(
      ({ wanted, describe }) => {
        // The page cannot import the test's helpers: the description is handed over as its text.
        const now = new Function(`return (${describe})()`)() as Focused | null;
        const canonical = (f: Focused | null) => JSON.stringify(f && Object.entries(f).sort());
        return canonical(now) === canonical(wanted);
      },
      { wanted, describe: describeFocus.toString() },
      { timeout: 10_000 },
    );
  } catch {
    expect(await focused(page)).toEqual(wanted);
  }
}

/** What the app's live region says now. */
const announcement = (page: Page) =>
  page.evaluate(
    () => document.querySelector('[data-testid="announcer"]')?.textContent?.trim() ?? '',
  );

async function announces(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="announcer"]')?.textContent?.trim() === wanted,
    text,
  );
}

/** Presses `key` until the focused element is one `wanted` accepts; answers that element. */
async function pressUntil(
  page: Page,
  key: string,
  wanted: (now: Focused | null) => boolean,
): Promise<Focused | null> {
  for (let press = 0; press < 40; press += 1) {
    const now = await focused(page);
    if (wanted(now)) return now;
    await page.keyboard.press(key);
  }
  return focused(page);
}

/** Presses Tab (or Shift+Tab) until the focused element is the one described. */
async function tabTo(page: Page, wanted: Focused, backwards = false): Promise<void> {
  const key = backwards ? 'Shift+Tab' : 'Tab';
  const reached = await pressUntil(page, key, (now) => canonical(now) === canonical(wanted));
  expect(reached).toEqual(wanted);
}

/** From the tab bar: the arrows to the tab named `name`, opened with Space. */
async function openTab(page: Page, name: string, arrow: string): Promise<void> {
  const reached = await pressUntil(page, arrow, (now) => now?.name === name);
  expect(reached).toEqual({ role: 'tab', name });
  await page.keyboard.press(' ');
}

const heading = (name: string): Focused => ({ role: 'heading', name });
const button = (name: string): Focused => ({ role: 'button', name });

/**
 * From the top of the page, the skip link past the store page, onto the open tab. The web app's
 * HTML may draw the first page before the app has it; that drawing takes no focus, so Tab waits
 * for the app's own bar.
 */
async function skipToTabs(page: Page, language: Language): Promise<void> {
  const t = TEXTS[language];
  await page.getByTestId('tab-bar').waitFor();
  await tabTo(page, button(t.skipToSections));
  await page.keyboard.press('Enter');
  await expectFocus(page, { role: 'tab', name: t.home });
}

describe.each(['ar', 'en'] as const)('the keyboard alone, in %s', (language: Language) => {
  const t = TEXTS[language];
  // The tabs run from the right in Arabic, so the arrows swap.
  const forward = language === 'ar' ? 'ArrowLeft' : 'ArrowRight';
  const backward = language === 'ar' ? 'ArrowRight' : 'ArrowLeft';

  it('skips to the tabs, opens the login, hears a refusal once and signs in', async () => {
    const { page, store } = journey;
    await openAppIn(page, store.url, language);
    await waitForFrame(page, `/${language}/mobile/home?mob=mob`);

    await skipToTabs(page, language);

    await openTab(page, t.more, forward);
    await expectFocus(page, heading(t.more));

    await tabTo(page, button(t.login));
    await page.keyboard.press('Enter');
    await expectFocus(page, heading(t.login));

    // A wrong password: the refusal is the dialog's name, said as it takes focus, and nowhere else;
    // when it closes, the password field is marked and has focus.
    await tabTo(page, { role: 'textbox', name: t.phone });
    await page.keyboard.type(SARA.phone);
    await page.keyboard.press('Tab');
    await expectFocus(page, { role: 'textbox', name: t.passwordText });
    await page.keyboard.type('wrong-one');
    await tabTo(page, button(t.loginButton));
    await page.keyboard.press('Enter');
    await expectFocus(page, { role: 'dialog', name: REFUSAL[language] });
    expect(await page.getByTestId('dialog-message').getAttribute('aria-live')).toBeNull();
    expect(await announcement(page)).not.toContain(REFUSAL[language]);
    await expectFocus(page, { role: 'textbox', name: t.passwordText, invalid: true });
    expect(await unexpectedFindings(page)).toEqual([]);

    // Typing mends the mark; the right password signs in onto the home page's title.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(SARA.password);
    await expectFocus(page, { role: 'textbox', name: t.passwordText });
    await tabTo(page, button(t.loginButton));
    await page.keyboard.press('Enter');
    await expectFocus(page, heading(t.home));
    await waitForFrame(page, `client_id=${SARA.id}`);
  });

  it('opens the password reset from the words under the fields, and comes back to them', async () => {
    const { page, store } = journey;
    await openAppIn(page, store.url, language);
    await skipToTabs(page, language);
    await openTab(page, t.more, forward);
    await tabTo(page, button(t.login));
    await page.keyboard.press('Enter');
    await expectFocus(page, heading(t.login));
    await tabTo(page, button(t.forgetPassword));
    await page.keyboard.press('Enter');
    await expectFocus(page, heading(t.resetPassword));
    await tabTo(page, button(t.back), true);
    await page.keyboard.press('Enter');
    await expectFocus(page, button(t.forgetPassword));
  });

  it('adds, saves and deletes an address', async () => {
    const { page, store, context } = journey;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(DEVICE);
    await openSignedIn(page, store.url, language, SARA);

    // The address list, from the More tab's menu.
    await skipToTabs(page, language);
    await openTab(page, t.more, forward);
    await expectFocus(page, heading(t.more));
    await tabTo(page, { ...button(t.profile), expanded: false });
    await page.keyboard.press('Enter');
    await tabTo(page, button(t.myAddresses));
    await page.keyboard.press('Enter');
    await expectFocus(page, heading(t.myAddresses));
    await page.locator('[data-testid^="address-card-"]').first().waitFor();

    // The add form, and back by its bar's arrow to the button that opened it.
    await tabTo(page, button(t.addAddress));
    await page.keyboard.press('Enter');
    await expectFocus(page, heading(t.addAddress));
    await page.keyboard.press('Shift+Tab');
    await expectFocus(page, button(t.back));
    await page.keyboard.press('Enter');
    await expectFocus(page, button(t.addAddress));

    // Saved: the form closes onto the same button, and says so.
    await page.keyboard.press('Enter');
    await expectFocus(page, heading(t.addAddress));
    // The map names the street at the device before the form can be saved.
    await page.waitForFunction(() =>
      /,SA,/.test(
        document.querySelector<HTMLTextAreaElement>('[data-testid="address-text"]')?.value ?? '',
      ),
    );
    await tabTo(page, { role: 'textbox', name: t.addressName });
    await page.keyboard.type('Clinic');
    await page.keyboard.press('Tab');
    await expectFocus(page, { role: 'textbox', name: t.mobileForContacting });
    await page.keyboard.type('0551234567');
    await tabTo(page, button(t.save));
    await page.keyboard.press('Enter');
    await announces(page, t.addressSaved);
    await expectFocus(page, button(t.addAddress));
    await page.getByTestId('address-card-5').waitFor();

    // Deleted: Escape gives up and returns to the delete button; confirmed, the card goes, the
    // list's title takes focus and the deletion is said.
    await tabTo(page, button(t.deleteThisAddress));
    await page.keyboard.press('Enter');
    await expectFocus(page, button(t.cancel));
    await page.keyboard.press('Escape');
    await expectFocus(page, button(t.deleteThisAddress));
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await expectFocus(page, button(t.delete));
    await page.keyboard.press('Enter');
    await announces(page, t.addressDeleted);
    await expectFocus(page, heading(t.myAddresses));
    await page.getByTestId('address-card-5').waitFor({ state: 'detached' });
    expect(await unexpectedFindings(page)).toEqual([]);
  });

  it('opens a notification from the bell and signs out from the More tab', async () => {
    const { page, store } = journey;
    await openSignedIn(page, store.url, language, SARA);

    await skipToTabs(page, language);
    await openTab(page, OFFERS_TAB[language], backward);
    await expectFocus(page, heading(t.offers));
    // The bell comes before the title in Arabic, which lays the bar out from the right.
    await tabTo(page, button(t.notificationsWithCount.replace('{count}', '3')), language === 'ar');
    await page.keyboard.press('Enter');
    await expectFocus(page, heading(t.notification));
    const order = await pressUntil(page, 'Tab', (now) => now?.name.includes('1002') ?? false);
    expect(order?.role).toBe('button');
    await page.keyboard.press('Enter');
    await expectFocus(page, heading(t.myOrders));
    await waitForFrame(page, `/${language}/mobile/myOrders?mob=mob`);

    // Signing out, said as the app starts anew on its home page, whose title has focus.
    await pressUntil(page, 'Tab', (now) => now?.role === 'tab');
    await openTab(page, t.more, forward);
    await expectFocus(page, heading(t.more));
    await tabTo(page, button(t.logout));
    await page.keyboard.press('Enter');
    await announces(page, t.signedOut);
    await expectFocus(page, heading(t.home));
    await pressUntil(page, 'Tab', (now) => now?.role === 'tab');
    await openTab(page, t.more, forward);
    await expectFocus(page, heading(t.more));
    await tabTo(page, button(t.login));
  });

  it('takes focus to the error view of a failed page, and into the page after "try again"', async () => {
    const { page, store } = journey;
    await openAppIn(page, store.url, language);
    await waitForFrame(page, `/${language}/mobile/home?mob=mob`);
    await fault({ path: 'mobile/offers', kind: 'status500' });

    await skipToTabs(page, language);
    await openTab(page, OFFERS_TAB[language], backward);
    await expectFocus(page, heading(t.pageFailedTitle));
    // The failed frame, drawn before the error view, is out of the way of Tab and Shift+Tab.
    expect(
      await page
        .locator('[data-testid="store-page"] iframe >> visible=true')
        .evaluate((frame) => frame.closest('[inert]') !== null),
    ).toBe(true);
    await page.keyboard.press('Tab');
    await expectFocus(page, button(t.tryAgain));
    await page.keyboard.press('Tab');
    await expectFocus(page, { role: 'tab', name: OFFERS_TAB[language] });
    await page.keyboard.press('Shift+Tab');
    await expectFocus(page, button(t.tryAgain));
    await page.keyboard.press('Shift+Tab');
    // Before it comes the band that scrolls, not the frame inside it.
    expect(
      await page.evaluate(() => {
        const held = document.activeElement;
        return held?.tagName !== 'IFRAME' && held?.closest('[inert]') === null;
      }),
    ).toBe(true);
    await page.keyboard.press('Tab');
    await expectFocus(page, button(t.tryAgain));
    expect(await unexpectedFindings(page)).toEqual([]);

    await clearStoreFaults();
    await page.keyboard.press('Enter');
    await expectFocus(page, { role: 'iframe', name: t.storePage });
    await waitForFrame(page, `/${language}/mobile/offers?mob=mob`);
  });
});
