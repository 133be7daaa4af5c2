import type { Page } from 'playwright-core';

import { signInQuery, type SeededClient } from './accounts';

/** Resolves once the store page shown in the app has finished at an address matching `fragment`. */
export async function waitForFrame(page: Page, fragment: string | RegExp): Promise<void> {
  const wanted = typeof fragment === 'string' ? { text: fragment } : { pattern: fragment.source };
  await page.waitForFunction(({ text, pattern }) => {
    const frames = Array.from(document.querySelectorAll('iframe')).filter(
      (f) => f.offsetParent !== null && getComputedStyle(f).visibility !== 'hidden',
    );
    let href = '';
    try {
      href = frames[frames.length - 1]?.contentWindow?.location.href ?? '';
    } catch {
      // Another site's page is shown for now: it cannot be read, and it is not the one waited for.
    }
    return text !== undefined ? href.includes(text) : new RegExp(pattern!).test(href);
  }, wanted);
}

/** The one element of that id on the page shown; the pages beneath stay mounted but hidden. */
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** The store page shown in the app (a tab's, the registration's or the reset's), to click inside. */
export function shownFrame(page: Page) {
  return page.frameLocator(
    ':is([data-testid="store-page"], [data-testid$="-web-view"]) iframe >> visible=true',
  );
}

/** The address of the store page shown in the app now, '' when none is. */
export async function shownFrameUrl(page: Page): Promise<string> {
  return page.evaluate(() => {
    const frames = Array.from(document.querySelectorAll('iframe')).filter(
      (f) => f.offsetParent !== null && getComputedStyle(f).visibility !== 'hidden',
    );
    return frames[frames.length - 1]?.contentWindow?.location.href ?? '';
  });
}

/** The address the shown store page view finished at; "unreadable" for the browser's error page. */
export function shownFrameState(page: Page) {
  return page.evaluate(() => {
    const frames = Array.from(document.querySelectorAll('iframe')).filter(
      (f) => f.offsetParent !== null && getComputedStyle(f).visibility !== 'hidden',
    );
    const frame = frames[frames.length - 1];
    try {
      return { src: frame?.src ?? '', href: frame?.contentWindow?.location.href ?? '' };
    } catch {
      return { src: frame?.src ?? '', href: 'unreadable' };
    }
  });
}

/** A tab whose store page cannot be reached: the frame asked for it and shows the error page. */
export async function waitForUnreachablePage(page: Page, path: string) {
  await page.waitForFunction((wanted) => {
    const frames = Array.from(document.querySelectorAll('iframe')).filter(
      (f) => f.offsetParent !== null && getComputedStyle(f).visibility !== 'hidden',
    );
    const frame = frames[frames.length - 1];
    if (!frame?.src.includes(wanted)) return false;
    try {
      return frame.contentWindow?.location.href === undefined;
    } catch {
      return true;
    }
  }, path);
}

/** The store's sign-in address for a seeded client, as a browser opens it outside the app. */
export function signInAddress(storeUrl: string, language: string, client: SeededClient) {
  return `${storeUrl}${language}/mobile/LoginMobile?${signInQuery(client)}&device_token=null`;
}

/**
 * Signs a seeded client in through the store's sign-in address, as a browser outside the app,
 * then opens the app in the language; resolves once a store page has handed it the client's id.
 */
export async function openSignedIn(
  page: Page,
  storeUrl: string,
  language: 'ar' | 'en',
  client: SeededClient,
): Promise<void> {
  await page.goto(signInAddress(storeUrl, language, client));
  await openAppIn(page, storeUrl, language);
  await waitForFrame(page, `client_id=${client.id}`);
}

/** Opens the app in the given language (the locale the app saves, as after an earlier switch). */
export async function openAppIn(page: Page, storeUrl: string, language: 'ar' | 'en') {
  await page.goto(`${storeUrl}app/`);
  if (language === 'en') {
    await page.evaluate(() => localStorage.setItem('nalvo.locale', 'en-EN'));
    await page.reload();
  }
}

/** What the app has stored: the preferences, each value decoded from its JSON text. */
export async function stored(page: Page): Promise<Record<string, unknown>> {
  const entries = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('nalvo.prefs.'))
      .map((key) => [key.slice('nalvo.prefs.'.length), localStorage.getItem(key) ?? 'null']),
  );
  return Object.fromEntries(entries.map(([key, text]) => [key, JSON.parse(text!) as unknown]));
}
