import { setTimeout as delay } from 'node:timers/promises';

import type { Browser, Page, Request, Response } from 'playwright-core';

import { finished, gzippedSize, isScript } from './browser';
import { freshPage } from './freshPage';
import { PROFILES, type Profile } from './profiles';
import type { Point, Subject } from './subjects';

const TAP_EVERY_MS = 20;
/** A start that has not switched by then is broken, not slow. */
const GIVE_UP_MS = 120_000;
const EARLY_TAP_WAIT_MS = 15_000;

/** What the store sees of a tap that worked: the products page asked for, as a page. */
const asksForProducts = (request: Request) =>
  request.resourceType() === 'document' && request.url().includes('mobile/products');

export interface TapFigures {
  /** From navigation start to the store's request for the products page, a tap having asked. */
  interactiveMs: number;
  /** The taps dispatched until then, the one that worked included. */
  tapsBeforeSwitch: number;
  /** The scripts that arrived until then, as many bytes as gzip makes of them. */
  jsInteractiveGzipBytes: number;
}

const closing = async <T>(page: Page, work: () => Promise<T>): Promise<T> => {
  try {
    return await work();
  } finally {
    await page.context().close();
  }
};

/**
 * The centre of the subject's products tab once its own page is live, at the bench's window size:
 * a warm-up load of its own, not measured.
 */
export async function productsTabCentre(
  browser: Browser,
  origin: string,
  subject: Subject,
): Promise<Point> {
  const page = await freshPage(browser, PROFILES.fast);
  return closing(page, async () => {
    await page.goto(`${origin}app/`, { waitUntil: 'commit' });
    await finished(page, 'mobile/home', subject.chrome, '#root');
    const box = await page.locator(`#root ${subject.productsTab}`).boundingBox();
    if (!box) throw new Error(`${subject.name} draws no ${subject.productsTab}`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  });
}

/**
 * A cold start tapped at the products tab every 20 ms from navigation start, as an impatient user
 * does, until the store is asked for the products page. A tap that fails (no document yet) is
 * still a tap that did nothing.
 */
export async function timeToInteractive(
  browser: Browser,
  origin: string,
  subject: Subject,
  profile: Profile,
  at: Point,
): Promise<TapFigures> {
  const page = await freshPage(browser, profile);
  return closing(page, async () => {
    const seen: { switchedAt?: number } = {};
    const scripts: Response[] = [];
    const switched = new Promise<void>((resolve) => {
      page.on('request', (request) => {
        if (seen.switchedAt !== undefined || !asksForProducts(request)) return;
        seen.switchedAt = performance.now();
        resolve();
      });
    });
    page.on('response', (response) => {
      if (seen.switchedAt === undefined && isScript(response)) scripts.push(response);
    });

    const start = performance.now();
    const navigation = page.goto(`${origin}app/`, { waitUntil: 'commit' });
    navigation.catch(() => undefined);
    const taps: number[] = [];
    while (seen.switchedAt === undefined) {
      const tapAt = performance.now();
      if (tapAt - start > GIVE_UP_MS) {
        throw new Error(`${subject.name}: no products page after ${taps.length} taps`);
      }
      taps.push(tapAt);
      // A finger does not wait for the page to answer: a tap dispatched as the navigation commits
      // may never be answered (its first round here waited 20 s for one), and the next one comes on
      // time regardless.
      subject.tapProducts(page, at).catch(() => undefined);
      await Promise.race([switched, delay(Math.max(0, tapAt + TAP_EVERY_MS - performance.now()))]);
    }
    await navigation;
    const switchedAt = seen.switchedAt;
    return {
      interactiveMs: switchedAt - start,
      tapsBeforeSwitch: taps.filter((tapAt) => tapAt < switchedAt).length,
      jsInteractiveGzipBytes: await gzippedSize(scripts),
    };
  });
}

/**
 * One tap at the products tab as soon as the user can see one, the HTML's drawing or the app's,
 * and whether the store is then asked for the products page within 15 s.
 */
export async function earlyTapActedOn(
  browser: Browser,
  origin: string,
  subject: Subject,
  profile: Profile,
  at: Point,
): Promise<boolean> {
  const shown = subject.earlyTapOn;
  if (!shown) throw new Error(`${subject.name} has nothing to tap early`);
  const page = await freshPage(browser, profile);
  return closing(page, async () => {
    await page.goto(`${origin}app/`, { waitUntil: 'commit' });
    await page.waitForFunction(
      (selector) =>
        Array.from(document.querySelectorAll(selector)).some(
          (element) =>
            element.getClientRects().length > 0 &&
            getComputedStyle(element).visibility !== 'hidden',
        ),
      shown,
      { polling: 'raf', timeout: GIVE_UP_MS },
    );
    const acted = page
      .waitForEvent('request', { predicate: asksForProducts, timeout: EARLY_TAP_WAIT_MS })
      .then(
        () => true,
        () => false,
      );
    await subject.tapProducts(page, at);
    return acted;
  });
}
