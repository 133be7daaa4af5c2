import type { Frame, Page } from 'playwright-core';

interface PaintOf {
  timeOrigin: number;
  contentful: number | null;
}

const paintOf = (frame: Frame): Promise<PaintOf | null> =>
  frame
    .evaluate(() => ({
      timeOrigin: window.performance.timeOrigin,
      contentful:
        window.performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    }))
    .catch(() => null);

/**
 * The earliest contentful paint the user saw, on the top page's clock: the top document's own or
 * that of any frame's document, whichever came first. Waits until a frame showing `path` has
 * painted, since the store page is what every subject paints in the end.
 */
export async function firstPaintMs(page: Page, path: string): Promise<number> {
  const stores = page.frames().filter((frame) => frame.parentFrame() && frame.url().includes(path));
  await Promise.any(
    stores.map((frame) =>
      frame.waitForFunction(
        () => window.performance.getEntriesByName('first-contentful-paint').length > 0,
        undefined,
        { polling: 100, timeout: 30_000 },
      ),
    ),
  );
  const [top, ...frames] = await Promise.all(
    [page.mainFrame(), ...page.frames().filter((frame) => frame.parentFrame())].map(paintOf),
  );
  if (!top) throw new Error('the top page could not be read');
  const paints = [top, ...frames].flatMap((paint) =>
    paint?.contentful == null ? [] : [paint.timeOrigin - top.timeOrigin + paint.contentful],
  );
  return Math.min(...paints);
}
