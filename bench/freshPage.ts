import type { Browser, BrowserContext, Page } from 'playwright-core';

import { applyProfile, type Profile } from './profiles';

/** The phone-sized window every load of the bench uses. */
export const VIEWPORT = { width: 390, height: 844 };

/**
 * A page in a context of its own, so that every load starts cold (no cache, no storage), under
 * `profile`, with `prepare` run on the context before anything loads. Closing it is the caller's.
 */
export async function freshPage(
  browser: Browser,
  profile: Profile,
  prepare: (context: BrowserContext) => Promise<void> = async () => undefined,
): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await prepare(context);
  const page = await context.newPage();
  await applyProfile(page, profile);
  return page;
}
