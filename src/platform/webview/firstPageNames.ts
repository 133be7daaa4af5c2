/**
 * The names the web export's HTML gives its drawing of the first page, shared by the build that
 * writes it (scripts/prerender-first-page.ts, which hands them to the drawing script) and the app
 * that takes it over.
 */
export const FIRST_PAGE_NAMES = {
  /** The element holding the drawing. */
  shellId: 'first-page-shell',
  /** Set on the drawing's frame once its page has loaded. */
  loadedAttribute: 'data-loaded',
  /** Names a part of the drawing as the app's `testID` names the part it stands for. */
  partAttribute: 'data-first-page',
  /** Set on the drawing to the part last tapped before the app had the page. */
  tappedAttribute: 'data-tapped',
  /** Set beside it to where, in the window, as "x,y". */
  tappedAtAttribute: 'data-tapped-at',
  /** Set on the drawing to the index of the store tab a tap on it sent its frame to. */
  tabAttribute: 'data-tab',
} as const;
