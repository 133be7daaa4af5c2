import type { Browser } from 'playwright-core';

import type { Drawing } from './lengths';

/** What the app draws of its first page in one language at one window size. */
export interface Capture extends Drawing {
  lang: string;
  dir: string;
  /** The rules react-native-web wrote for the drawing. */
  css: string;
  /** The first store page's address, from the page's own origin on. */
  framePath: string;
}

const BARS = ['[data-testid="app-bar"]', '[data-testid="tab-bar"]'];
const STILL_MS = 300;
const LIMIT_MS = 30_000;

/**
 * Opens the web app served at `appUrl` in a window of the given size with `saved` as the saved
 * language, waits for the first page to be drawn and still, and reads it, its parts named by
 * `partAttribute` instead of their test ids.
 */
export async function captureFirstPage(
  browser: Browser,
  appUrl: string,
  viewport: { width: number; height: number },
  saved: { key: string; tag: string | null },
  partAttribute: string,
): Promise<Capture> {
  const context = await browser.newContext({ viewport });
  try {
    if (saved.tag !== null) {
      await context.addInitScript(
        ({ key, tag }) => window.localStorage.setItem(key, tag),
        saved as { key: string; tag: string },
      );
    }
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.waitForFunction(
      (bars) =>
        bars.every((bar) => document.querySelector(bar)) &&
        document.querySelector('iframe')?.contentDocument?.readyState === 'complete',
      BARS,
      { timeout: LIMIT_MS },
    );
    // Still: fonts and pictures in, and nothing redrawn for a while.
    await page.evaluate(
      ({ stillMs, limitMs }) =>
        new Promise<void>((resolve, reject) => {
          const root = document.getElementById('root')!;
          let timer = setTimeout(resolve, stillMs);
          const observer = new MutationObserver(() => {
            clearTimeout(timer);
            timer = setTimeout(resolve, stillMs);
          });
          observer.observe(root, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
          // The page closes right after: its watcher and timers go with it.
          setTimeout(() => reject(new Error('the first page never held still')), limitMs);
        }).then(() => document.fonts.ready.then(() => undefined)),
      { stillMs: STILL_MS, limitMs: LIMIT_MS },
    );
    return await page.evaluate((partName) => {
      const root = document.getElementById('root')!.cloneNode(true) as HTMLElement;
      // The drawing is no control of the app's: tests that find the app's parts by their ids must
      // not find it.
      for (const part of Array.from(root.querySelectorAll('[data-testid]'))) {
        part.setAttribute(partName, part.getAttribute('data-testid')!);
        part.removeAttribute('data-testid');
      }
      const frame = root.querySelector('iframe')!;
      const address = new URL(frame.getAttribute('src')!, window.location.href);
      frame.removeAttribute('src');
      const sheet = (document.getElementById('react-native-stylesheet') as HTMLStyleElement).sheet!;
      return {
        width: window.innerWidth,
        height: window.innerHeight,
        html: root.innerHTML,
        lang: document.documentElement.lang,
        dir: document.documentElement.dir,
        css: Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n'),
        framePath:
          address.origin === window.location.origin
            ? address.href.slice(window.location.origin.length + 1)
            : '',
      };
    }, partAttribute);
  } finally {
    await context.close();
  }
}
