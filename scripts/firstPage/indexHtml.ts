import type { FIRST_PAGE_NAMES } from '../../src/platform/webview/firstPageNames';

import type { Length } from './lengths';

/** What a tap on a store tab changes on the drawing: its tab bar, its title and its frame. */
export interface TabPage {
  /** The tab bar with that tab chosen. */
  html: string;
  lengths: Length[];
  title: string;
  framePath: string;
}

/** The first page in one language: its template and the store page its frame starts with. */
export interface DrawnPage {
  html: string;
  lengths: Length[];
  lang: string;
  dir: string;
  framePath: string;
  /** By the tab's index. */
  tabs: Record<string, TabPage>;
}

/** What the first-page script reads from index.html (see shellScript.js). */
export interface FirstPageData {
  pages: Record<string, DrawnPage>;
  names: typeof FIRST_PAGE_NAMES;
  css: string;
  localeKey: string;
  startLocale: string;
  maxFrameWidth: number;
  /** How long the app waits for the first store page before starting beside it. */
  appWaitMs: number;
  /** The index of the tab the first store page belongs to. */
  homeTab: number;
  range: { minWidth: number; minHeight: number; maxHeight: number };
  /** The icons' face, WOFF2 in base 64. */
  iconFace: { family: string; woff2: string };
}

/** What the first-page script finds in its element: the build's data and the app's script. */
export type ShellData = FirstPageData & { script: string };

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/;

// Inside a script element only "</" could end it early; JSON allows the escaped form.
const inScript = (json: string) => json.replace(/<\//g, '<\\/');

/**
 * The export's index.html with the first page's data and the script that draws it and starts the
 * app, in place of the app's script tag. The app's script is fetched from the head on, beside the
 * HTML's own body: on a slow network the drawing's data would otherwise stand before it.
 */
export function firstPageHtml(index: string, shellScript: string, data: FirstPageData): string {
  const tag = SCRIPT_TAG.exec(index);
  if (!tag) throw new Error('index.html has no deferred app script');
  if (shellScript.includes('</')) throw new Error('the first-page script would end its element');
  const script = tag[1]!;
  const body =
    `<script type="application/json" id="first-page-data">${inScript(JSON.stringify({ ...data, script } satisfies ShellData))}</script>` +
    `<script>${shellScript}</script>`;
  if (!index.includes('</head>')) throw new Error('index.html has no head');
  return index
    .replace('</head>', `<link rel="preload" href="${script}" as="script" /></head>`)
    .replace(tag[0], body);
}
