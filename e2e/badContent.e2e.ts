/*
 * Gives the app information texts with awkward HTML and checks that it draws them without
 * reporting errors. The request for the "About us" text is intercepted and answered with the
 * test's own HTML, then the app is walked from its home page through the More tab to that text.
 * The answer has to be set up before the walk, because a route catches requests made after its
 * registration.
 */
import type { Page } from 'playwright-core';

import { startJourney, type Journey } from './harness';
import { openAppIn, shown, waitForFrame } from './storeFrame';

let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
});

afterEach(() => journey.close());

/**
 * Opening and closing tags are repeated equally often, so the markup is deep but well formed.
 */
const nested = (depth: number, text: string) =>
  `${'<div>'.repeat(depth)}${text}${'</div>'.repeat(depth)}`;

/** The store answers the "About us" text with this HTML in both languages. */
async function aboutUsAnswers(page: Page, html: string): Promise<void> {
  await page.route('**/mobile/aboutUs*', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        aboutText: {
          infos_title: 'About',
          translations: ['ar', 'en'].map((locale) => ({
            infos_title: 'About',
            infos_desc: html,
            locale,
          })),
        },
      }),
    }),
  );
}

async function openAboutUs(language: 'ar' | 'en'): Promise<void> {
  const { page, store } = journey;
  await openAppIn(page, store.url, language);
  await waitForFrame(page, `/${language}/mobile/home?mob=mob`);
  await shown(page, 'tab-4').click();
  await shown(page, 'more-entry-aboutUs').click();
}

describe('bad content from the store', () => {
  it.each(['ar', 'en'] as const)(
    'an information text nested 800 levels deep is drawn without blanking the app (%s)',
    async (language) => {
      const { page } = journey;
      // The heading stays outside the nesting, so the wait below does not depend on how the
      // innermost text is drawn.
      await aboutUsAnswers(page, `<h2>About</h2>${nested(800, 'deep inside')}`);
      await openAboutUs(language);

      await shown(page, 'app-info-html').filter({ hasText: 'About' }).waitFor();
      expect(journey.errors).toEqual([]);
      // The app goes on: another tab still opens its store page.
      await shown(page, 'tab-1').click();
      await waitForFrame(page, `/${language}/mobile/offers?mob=mob`);
    },
  );

  it('a script inside an information text is neither run nor shown as text', async () => {
    const { page } = journey;
    await aboutUsAnswers(page, '<p>A<script>window.__infoScriptRan = 1</script>B</p>');
    await openAboutUs('en');

    const html = shown(page, 'app-info-html').filter({ hasText: 'A' });
    await html.waitFor();
    // Exactly AB means the text on both sides of the script survived and its source was not
    // printed between them.
    expect(await html.innerText()).toBe('AB');
    expect(await page.evaluate(() => '__infoScriptRan' in window)).toBe(false);
    expect(journey.errors).toEqual([]);
  });
});
