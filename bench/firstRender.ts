import type { BrowserContext, Page } from 'playwright-core';

interface RenderMarks {
  scriptRan?: number;
  placed?: number;
}

/**
 * Notes, on the page's own clock, the end of the entry script's evaluation (its `load` event,
 * which follows the run) and the first moment every selector of `ownPage` matches. A text: the
 * bench's compiler would wrap functions in a naming helper the page lacks.
 */
export async function watchFirstRender(
  context: BrowserContext,
  ownPage: readonly string[],
): Promise<void> {
  await context.addInitScript({
    content: `
      window.__render = {};
      const selectors = ${JSON.stringify(ownPage)};
      document.addEventListener('load', (event) => {
        const target = event.target;
        if (target instanceof HTMLScriptElement && /\\/index-[^/]*\\.js$/.test(target.src)) {
          window.__render.scriptRan ??= performance.now();
        }
      }, true);
      const placed = new MutationObserver(() => {
        if (!selectors.every((selector) => document.querySelector(selector))) return;
        window.__render.placed = performance.now();
        placed.disconnect();
      });
      placed.observe(document, { childList: true, subtree: true });
    `,
  });
}

/** From the end of the entry script's run to the subject's own page in place, in ms. */
export async function firstRenderMs(page: Page): Promise<number> {
  const marks = await page.evaluate(
    () => (window as unknown as { __render: RenderMarks }).__render,
  );
  if (marks.scriptRan === undefined || marks.placed === undefined) {
    throw new Error(`first render not seen: ${JSON.stringify(marks)}`);
  }
  return marks.placed - marks.scriptRan;
}
