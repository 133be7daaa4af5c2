import type { Browser, Page } from 'playwright-core';

import type { Drawing } from './lengths';

/** What the app draws of its first page in one language at one window size. */
export interface Capture extends Drawing {
  lang: string;
  dir: string;
  /** The rules react-native-web wrote for the drawing. */
  css: string;
  /** The first store page's address, from the page's own origin on. */
  framePath: string;
  /** What a tap on each store tab changes: the tab bar, the title and the frame's address. */
  tabs: TabDrawing[];
}

export interface TabDrawing {
  index: number;
  tabBar: string;
  title: string;
  framePath: string;
}

const BARS = ['[data-testid="app-bar"]', '[data-testid="tab-bar"]'];
const STILL_MS = 300;
const LIMIT_MS = 30_000;

/** Fonts and pictures in, and nothing redrawn for a while. */
async function heldStill(page: Page): Promise<void> {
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
}

function styleRules(page: Page): Promise<string> {
  return page.evaluate(() => {
    const sheet = (document.getElementById('react-native-stylesheet') as HTMLStyleElement).sheet!;
    return Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n');
  });
}

/** The address of the frame that shows, as its element has it. */
function framePathOf(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const frames = Array.from(document.querySelectorAll('iframe'));
    return frames[frames.length - 1]?.getAttribute('src') ?? null;
  });
}

/** The tab bar, the title and the frame's address once a tab has been chosen. */
function tabDrawing(page: Page, partName: string): Promise<Omit<TabDrawing, 'index'>> {
  return page.evaluate((part) => {
    const bar = document.querySelector('#root [data-testid="tab-bar"]')!.cloneNode(true) as Element;
    for (const named of [bar, ...Array.from(bar.querySelectorAll('[data-testid]'))]) {
      named.setAttribute(part, named.getAttribute('data-testid')!);
      named.removeAttribute('data-testid');
    }
    const frames = Array.from(document.querySelectorAll('iframe'));
    const address = new URL(frames[frames.length - 1]!.getAttribute('src')!, window.location.href);
    return {
      tabBar: bar.outerHTML,
      title: document.querySelector('#root [data-testid="app-bar-title"]')!.textContent ?? '',
      // As the app's first drawing asks for the page: no push token is known before it has run.
      framePath:
        address.origin === window.location.origin
          ? address.href
              .slice(window.location.origin.length + 1)
              .replace(/([?&]device_token=)[^&#]*/, '$1null')
          : '',
    };
  }, partName);
}

/**
 * Opens the web app served at `appUrl` in a window of the given size with `saved` as the saved
 * language, waits for the first page to be drawn and still, and reads it, its parts named by
 * `partAttribute` instead of their test ids; then taps each of `storeTabs` and reads what the tap
 * changed.
 */
export async function captureFirstPage(
  browser: Browser,
  appUrl: string,
  viewport: { width: number; height: number },
  saved: { key: string; tag: string | null },
  partAttribute: string,
  storeTabs: readonly number[],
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
    await heldStill(page);
    const drawing = await page.evaluate((partName) => {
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
      return {
        width: window.innerWidth,
        height: window.innerHeight,
        html: root.innerHTML,
        lang: document.documentElement.lang,
        dir: document.documentElement.dir,
        framePath:
          address.origin === window.location.origin
            ? address.href.slice(window.location.origin.length + 1)
            : '',
      };
    }, partAttribute);
    const tabs: TabDrawing[] = [];
    for (const index of storeTabs) {
      const before = await framePathOf(page);
      await page.click(`[data-testid="tab-${index}"]`);
      await page.waitForFunction(
        (earlier) => {
          const frames = Array.from(document.querySelectorAll('iframe'));
          const frame = frames[frames.length - 1];
          return (
            !!frame &&
            frame.getAttribute('src') !== earlier &&
            frame.contentDocument?.readyState === 'complete'
          );
        },
        before,
        { timeout: LIMIT_MS },
      );
      await heldStill(page);
      tabs.push({ index, ...(await tabDrawing(page, partAttribute)) });
    }
    // Read last: the rules the tabs' drawings add come after those of the first page.
    return { ...drawing, css: await styleRules(page), tabs };
  } finally {
    await context.close();
  }
}
