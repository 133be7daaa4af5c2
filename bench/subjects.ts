import path from 'node:path';

import type { Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

export interface Subject {
  name: string;
  appDir: string;
  /**
   * Selectors of the subject's own chrome that must be drawn, besides the store page, before a
   * page counts as finished: a user does not have the page until the bars around it are there.
   */
  chrome: readonly string[];
  /** Selectors that all match once the subject's own page is in place in its root. */
  ownPage: readonly string[];
  /** Brings the next store page into the frame: a tab for the app, a new address for the baseline. */
  switchTo(page: Page, path: string): Promise<void>;
  /** One try at the products page from a cold start, aimed at `at`, the products tab's centre. */
  tapProducts(page: Page, at: Point): Promise<void>;
  /** The products tab of a live page, whose centre the taps aim at; none for a subject without. */
  productsTab?: string;
  /** What, once painted, shows the user a products tab to tap: only a subject with one has it. */
  earlyTapOn?: string;
}

/**
 * The app's bars, drawn by the app or, before its script has run, by the web app's HTML, whose
 * drawing names its parts as the app does but under `data-first-page`.
 */
export const APP_CHROME = [
  '[data-testid="app-bar"], [data-first-page="app-bar"]',
  '[data-testid="tab-bar"], [data-first-page="tab-bar"]',
];

const root = path.join(__dirname, '..');

const TAB_OF: Record<string, number> = {
  'mobile/products': 0,
  'mobile/offers': 1,
  'mobile/home': 2,
  'mobile/ask-for-advice': 3,
};

export const APP: Subject = {
  name: 'app',
  appDir: path.join(root, 'dist'),
  chrome: APP_CHROME,
  ownPage: ['#root [data-testid="app-bar"]', '#root [data-testid="tab-bar"]', '#root iframe'],
  // A tap dispatched in the page, as the baseline's address change is: Playwright's own click
  // first waits for the element to hold still over two frames, which the baseline never pays.
  switchTo: async (page, target) => {
    await page.evaluate((tab) => {
      (window as unknown as { __switchStart: number }).__switchStart = performance.now();
      (document.querySelector(`[data-testid="tab-${tab}"]`) as HTMLElement).click();
    }, TAB_OF[target]);
  },
  // A real pointer at the tab's place: whatever is drawn there then, the HTML's drawing or the
  // app, gets it as a finger's tap.
  tapProducts: (page, at) => page.mouse.click(at.x, at.y),
  productsTab: '[data-testid="tab-0"]',
  earlyTapOn: '[data-first-page="tab-0"], [data-testid="tab-0"]',
};

export const BASELINE: Subject = {
  name: 'baseline',
  appDir: path.join(root, 'bench', 'baseline', 'dist'),
  chrome: [],
  ownPage: ['#root iframe'],
  switchTo: async (page, target) => {
    await page.evaluate((address) => {
      (window as unknown as { __switchStart: number }).__switchStart = performance.now();
      (window as unknown as { __setFrame(a: string): void }).__setFrame(address);
    }, `/ar/${target}?mob=mob`);
  },
  // The bare app has no tab: its nearest to a tap is asking its frame for the page, which does
  // nothing until it has rendered.
  tapProducts: async (page) => {
    await page.evaluate((address) => {
      (window as unknown as { __setFrame?: (a: string) => void }).__setFrame?.(address);
    }, '/ar/mobile/products?mob=mob');
  },
};
