import type { Page } from 'playwright-core';

/** What the page itself saw of one opening of a list, in its own clock. */
export interface Opening {
  firstCardMs: number;
  /** From the end of the list's answer to the first card: the app's own part of the wait. */
  afterAnswerMs: number;
  longestBlockMs: number;
}

interface Probe {
  tapAt?: number;
  cardAt?: number;
  blocks: { start: number; duration: number }[];
}

declare global {
  interface Window {
    __listProbe: Probe;
  }
}

/** Logs every main-thread block of the page from its first script on. */
export async function logLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__listProbe = { blocks: [] };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__listProbe.blocks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });
}

/**
 * Notes the time of the next pointer press and of the first frame after an element matching
 * `card` enters the page, so that the tap and the card are timed in the page, not over the wire.
 */
export async function armFirstCard(page: Page, card: string): Promise<void> {
  await page.evaluate((selector) => {
    const probe = window.__listProbe;
    addEventListener('pointerdown', () => (probe.tapAt ??= performance.now()), { capture: true });
    const watcher = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      watcher.disconnect();
      requestAnimationFrame(() => (probe.cardAt = performance.now()));
    });
    watcher.observe(document.body, { childList: true, subtree: true });
  }, card);
}

/**
 * Waits for the first card, then `settleMs` more, and reads the longest block since the tap and
 * the end of the last answer of `service` before the card.
 */
export async function readOpening(page: Page, service: RegExp, settleMs: number): Promise<Opening> {
  await page.waitForFunction(() => window.__listProbe.cardAt !== undefined, undefined, {
    polling: 100,
    timeout: 120_000,
  });
  await page.waitForFunction(
    (settle) => performance.now() >= window.__listProbe.cardAt! + settle,
    settleMs,
    { polling: 100, timeout: settleMs + 60_000 },
  );
  return page.evaluate((source) => {
    const { tapAt, cardAt, blocks } = window.__listProbe;
    const sinceTap = blocks.filter((b) => b.start + b.duration >= tapAt!);
    const answered = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((r) => new RegExp(source).test(r.name) && r.responseEnd <= cardAt!)
      .map((r) => r.responseEnd);
    return {
      firstCardMs: cardAt! - tapAt!,
      afterAnswerMs: cardAt! - Math.max(tapAt!, ...answered),
      longestBlockMs: Math.max(0, ...sinceTap.map((b) => b.duration)),
    };
  }, service.source);
}
