import type { BrowserContext, Page } from 'playwright-core';

interface RenderMarks {
  scriptStarted?: number;
  placed?: number;
}

/**
 * Notes, on the page's own clock, the start of the entry script's evaluation and the first moment
 * every selector of `ownPage` matches. Both subjects are bundles of the same bundler, whose first
 * statement assigns the global `__BUNDLE_START_TIME__`: a setter put there first hears it. The
 * script's end is no mark: the app draws its first page before its script returns, the bare app
 * in a task after, and each subject's whole work counts. A text: the bench's compiler would wrap
 * functions in a naming helper the page lacks.
 */
export async function watchFirstRender(
  context: BrowserContext,
  ownPage: readonly string[],
): Promise<void> {
  await context.addInitScript({
    content: `
      window.__render = {};
      const selectors = ${JSON.stringify(ownPage)};
      Object.defineProperty(window, '__BUNDLE_START_TIME__', {
        configurable: true,
        get: () => window.__render.bundleStartTime,
        set: (value) => {
          window.__render.scriptStarted ??= performance.now();
          window.__render.bundleStartTime = value;
        },
      });
      const placed = new MutationObserver(() => {
        if (!selectors.every((selector) => document.querySelector(selector))) return;
        window.__render.placed = performance.now();
        placed.disconnect();
      });
      placed.observe(document, { childList: true, subtree: true });
    `,
  });
}

async function renderMarks(page: Page): Promise<Required<RenderMarks> & { origin: number }> {
  const marks = await page.evaluate(() => ({
    ...(window as unknown as { __render: RenderMarks }).__render,
    origin: performance.timeOrigin,
  }));
  if (marks.scriptStarted === undefined || marks.placed === undefined) {
    throw new Error(`first render not seen: ${JSON.stringify(marks)}`);
  }
  return marks as Required<RenderMarks> & { origin: number };
}

/** From the start of the entry script's evaluation to the subject's own page in place, in ms. */
export async function firstRenderMs(page: Page): Promise<number> {
  const marks = await renderMarks(page);
  return marks.placed - marks.scriptStarted;
}

/** The wall-clock moment (ms since 1970, as Playwright times requests) the own page was in place. */
export async function placedAtEpochMs(page: Page): Promise<number> {
  const marks = await renderMarks(page);
  return marks.origin + marks.placed;
}
