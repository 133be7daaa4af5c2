// The web export draws its first page from its HTML (scripts/firstPage/shellScript.js): the app is
// drawn here at several window sizes in both languages, the drawings become one template each, and
// index.html gets the templates and the script that draws them, which also starts the app's script,
// in place of its script tag. Without a browser, or with the store on another origin than the app,
// the export stays as it is and the app draws its first page itself.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { MAX_FRAME_WIDTH } from '../src/Helper/frameLimits';
import { SUPPORTED_LOCALES, tagOf } from '../src/platform/localisation/localisation';
import { LOCALE_KEY } from '../src/platform/localisation/localStorageLocale';
import { FIRST_PAGE_NAMES } from '../src/platform/webview/firstPageNames';
import { PageContent } from '../src/resources/PageContent';
import { ICON_FAMILY } from '../src/widgets/appIconGlyphs';
import { startStoreSim } from '../store-sim/src/server';

import { chromiumPath } from './chromiumPath';
import { captureFirstPage, type Capture } from './firstPage/capture';
import { firstPageHtml, type DrawnPage, type TabPage } from './firstPage/indexHtml';
import { templateOf } from './firstPage/lengths';

const root = path.join(__dirname, '..');
// The export's folder: dist/ unless another is named, e.g. `tsx scripts/prerender-first-page.ts /tmp/x`.
const dist = path.resolve(process.argv[2] ?? path.join(root, 'dist'));

// Phones from small to large, a tablet and desktop windows (where the frame stops widening).
const WINDOWS = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 430, height: 932 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
  { width: 2560, height: 1440 },
];

// The tabs of the bar that show a store page: a tap on one is the drawing's own to answer.
const STORE_TABS = [PageContent.products, PageContent.offers, PageContent.askForAdvice];

/** What each store tab's tap changes on the drawing, as one template for every window. */
function tabTemplates(tag: string, captures: readonly Capture[]): Record<string, TabPage> {
  const tabs: Record<string, TabPage> = {};
  for (const [at, index] of STORE_TABS.entries()) {
    const drawn = captures.map((capture) => ({ ...capture, html: capture.tabs[at]!.tabBar }));
    const template = templateOf(drawn, MAX_FRAME_WIDTH);
    if ('refused' in template) throw new Error(`${tag}, tab ${index}: ${template.refused}`);
    const { title, framePath } = captures[0]!.tabs[at]!;
    if (captures.some((capture) => capture.tabs[at]!.framePath !== framePath)) {
      throw new Error(`${tag}, tab ${index}: the store page differs between windows`);
    }
    if (!framePath) throw new Error(`${tag}, tab ${index}: the store page is on another origin`);
    tabs[index] = { ...template, title, framePath };
  }
  return tabs;
}

// The app waits no longer than this for the first store page before starting beside it.
const APP_WAIT_MS = 300;

async function templates(appUrl: string) {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const pages: Record<string, DrawnPage> = {};
    const sheets = new Set<string>();
    for (const locale of SUPPORTED_LOCALES) {
      const tag = tagOf(locale);
      const saved = { key: LOCALE_KEY, tag: locale === SUPPORTED_LOCALES[0] ? null : tag };
      const captures: Capture[] = [];
      for (const window of WINDOWS) {
        captures.push(
          await captureFirstPage(
            browser,
            appUrl,
            window,
            saved,
            FIRST_PAGE_NAMES.partAttribute,
            STORE_TABS,
          ),
        );
      }
      const [first] = captures as [Capture];
      const template = templateOf(captures, MAX_FRAME_WIDTH);
      if ('refused' in template) throw new Error(`${tag}: ${template.refused}`);
      if (!first.framePath) throw new Error(`${tag}: the first store page is on another origin`);
      for (const capture of captures) sheets.add(capture.css);
      pages[tag] = {
        ...template,
        lang: first.lang,
        dir: first.dir,
        framePath: first.framePath,
        tabs: tabTemplates(tag, captures),
      };
    }
    if (sheets.size !== 1) throw new Error('the style rules differ between drawings');
    return { pages, css: [...sheets][0]! };
  } finally {
    await browser.close();
  }
}

async function main() {
  if (process.env.EXPO_PUBLIC_STORE_ORIGIN) {
    console.log('first page: the store is on its own origin, the app draws its first page itself');
    return;
  }
  try {
    chromiumPath();
  } catch {
    console.warn('first page: no Chromium to draw it with, the app draws its first page itself');
    return;
  }
  const indexFile = path.join(dist, 'index.html');
  const index = readFileSync(indexFile, 'utf8');
  if (index.includes('first-page-data')) throw new Error('index.html already draws the first page');
  const store = await startStoreSim({ port: 0, appDir: dist });
  try {
    const { pages, css } = await templates(`${store.url}app/`);
    const heights = WINDOWS.map((w) => w.height);
    writeFileSync(
      indexFile,
      firstPageHtml(
        index,
        readFileSync(path.join(__dirname, 'firstPage', 'shellScript.js'), 'utf8'),
        {
          pages,
          css,
          names: FIRST_PAGE_NAMES,
          localeKey: LOCALE_KEY,
          startLocale: tagOf(SUPPORTED_LOCALES[0]!),
          maxFrameWidth: MAX_FRAME_WIDTH,
          homeTab: PageContent.home,
          appWaitMs: APP_WAIT_MS,
          range: {
            minWidth: Math.min(...WINDOWS.map((w) => w.width)),
            minHeight: Math.min(...heights),
            maxHeight: Math.max(...heights),
          },
          iconFace: {
            family: ICON_FAMILY,
            woff2: readFileSync(path.join(dist, `${ICON_FAMILY}.woff2`)).toString('base64'),
          },
        },
      ),
    );
    console.log(`first page: drawn from the HTML at ${WINDOWS.length} window sizes checked`);
  } finally {
    await store.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
