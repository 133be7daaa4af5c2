import type { TabContent } from '../Helper/appLink';
import { firstPageTab } from '../platform/webview/firstPageShell';
import { PageContent } from '../resources/PageContent';

// The tabs of the bar that show a store page: the only ones the web's first page switches itself.
const STORE_TABS: ReadonlySet<number> = new Set([
  PageContent.products,
  PageContent.offers,
  PageContent.askForAdvice,
]);

/** The store tab a tap on the web's first page chose before the app had it, if any. */
export function tabChosenOnFirstPage(): TabContent | null {
  const tab = firstPageTab();
  return tab !== null && STORE_TABS.has(tab) ? (tab as TabContent) : null;
}
