/*
 * Checks how the app opens on the web: its direction, its icon font and the loading of its first
 * store page. What happens early is recorded inside the page by an init script, or by a request
 * listener attached before a reload, and is read back once the app has settled. The font tests
 * wait for the face to be ready before they judge it.
 */
import { GLYPHS } from '../src/widgets/appIconGlyphs';

import { startJourney, type Journey } from './harness';
import { openAppIn, waitForFrame } from './storeFrame';

let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
});

afterEach(() => journey.close());

describe('the app opening', () => {
  it('shows the root in Arabic, right to left', async () => {
    const { page, store, errors } = journey;
    await page.goto(`${store.url}app/`);
    const home = page.getByTestId('home-page');
    await home.waitFor();
    expect(await home.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    expect(errors).toEqual([]);
  });

  it('asks for the icon face before its first drawing, and draws the icons in it', async () => {
    const { page, store, errors } = journey;
    await page.addInitScript(() => {
      // Takes the moment #root gets its first child as the first drawing, then stops, so later
      // changes cannot overwrite the time.
      const watcher = new MutationObserver(() => {
        if (document.getElementById('root')?.firstChild) {
          (window as unknown as { firstDrawing: number }).firstDrawing = performance.now();
          watcher.disconnect();
        }
      });
      // The init script runs before the document has a body to observe, so observing waits for
      // this event.
      document.addEventListener('DOMContentLoaded', () =>
        watcher.observe(document.body, { childList: true, subtree: true }),
      );
    });
    await page.goto(`${store.url}app/`);
    await page.getByTestId('app-bar').waitFor();
    await page.waitForFunction(() => document.fonts.check('12px NalvoSolid'));
    // Both times count from the start of the same document, so they can be compared directly. If
    // the face was not requested, faceAsked is undefined and the comparison fails.
    const { faceAsked, firstDrawing } = await page.evaluate(() => ({
      faceAsked: performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.endsWith('/NalvoSolid.woff2'))?.startTime,
      firstDrawing: (window as unknown as { firstDrawing: number }).firstDrawing,
    }));
    expect(faceAsked).toBeLessThan(firstDrawing);
    expect(errors).toEqual([]);
  });

  it('serves an icon face that draws every glyph the app names', async () => {
    const { page, store, errors } = journey;
    await page.goto(`${store.url}app/`);
    await page.getByTestId('app-bar').waitFor();
    // Without this wait the canvas would draw in a fallback font and the comparison would say
    // nothing about the face.
    await page.waitForFunction(() => document.fonts.check('12px NalvoSolid'));
    // A code point the face lacks is drawn as the code point no icon uses (U+E000) is drawn.
    const missing = await page.evaluate((codePoints) => {
      const canvas = document.createElement('canvas');
      canvas.width = 48;
      canvas.height = 48;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.font = '40px NalvoSolid';
      // Turns a drawing into a string of its 48 × 48 × 4 = 9216 colour values, so two glyphs
      // compare with ===. Clearing first keeps the previous glyph out of the result.
      const drawing = (codePoint: number) => {
        context.clearRect(0, 0, 48, 48);
        context.fillText(String.fromCodePoint(codePoint), 2, 42);
        return context.getImageData(0, 0, 48, 48).data.join();
      };
      const absent = drawing(0xe000);
      return codePoints.filter((codePoint) => drawing(codePoint) === absent);
    }, Object.values(GLYPHS));
    // Comparing with an empty list makes a failure print the code points that are lacking.
    expect(missing).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each(['ar', 'en'] as const)('loads the first store page once (%s)', async (language) => {
    const { page, store, errors } = journey;
    await openAppIn(page, store.url, language);
    await waitForFrame(page, `/${language}/mobile/home?mob=mob`);
    const homeLoads: string[] = [];
    // Attached after the first opening, so only the reload is counted. The text matched has no
    // language in it, so a load in the wrong language followed by one in the right one would show
    // as two entries.
    page.on('request', (request) => {
      if (request.url().includes('/mobile/home?mob=mob&device_token='))
        homeLoads.push(request.url());
    });
    await page.reload();
    await page.getByTestId('tab-bar').waitFor();
    await waitForFrame(page, `/${language}/mobile/home?mob=mob`);
    expect(homeLoads).toEqual([`${store.url}${language}/mobile/home?mob=mob&device_token=null`]);
    expect(errors).toEqual([]);
  });
});
