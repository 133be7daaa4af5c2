import type { Page } from 'playwright-core';

/** Resolves once the store page shown in the app has finished at an address matching `fragment`. */
export async function waitForFrame(page: Page, fragment: string | RegExp): Promise<void> {
  const wanted = typeof fragment === 'string' ? { text: fragment } : { pattern: fragment.source };
  await page.waitForFunction(({ text, pattern }) => {
    const frames = Array.from(document.querySelectorAll('iframe')).filter(
      (f) => f.offsetParent !== null,
    );
    const href = frames[frames.length - 1]?.contentWindow?.location.href ?? '';
    return text !== undefined ? href.includes(text) : new RegExp(pattern!).test(href);
  }, wanted);
}

/** The store page shown in the app, for clicking inside it. */
export function shownFrame(page: Page) {
  return page.frameLocator('iframe[title="store page"] >> visible=true');
}
