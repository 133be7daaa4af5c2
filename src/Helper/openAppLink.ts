import { CartState } from '../providers/CartState';
import { LanguageState } from '../providers/LanguageState';
import { PageContent } from '../resources/PageContent';

import { parseAppLink, type AppLink, type TabContent } from './appLink';
import { read, type BuildContext } from './BuildContext';
import type { Deps } from './Deps';
import { fireAndForget } from './fireAndForget';

export type LinkDeps = Pick<Deps, 'context' | 'pages'>;

/**
 * Opens an address handed to the running app (by the system or a tapped message): a store page
 * over the pages open now, a tab's page as the home page's only page, anything else the home page.
 */
export function openAppLink(deps: LinkDeps, address: string): void {
  show(deps, parseAppLink(address));
}

/** The address the app started with: its first page is the home page already. */
export function openLaunchLink(deps: LinkDeps, address: string | null): void {
  if (address === null) return;
  const link = parseAppLink(address);
  if (link.kind !== 'home') show(deps, link);
}

function show(deps: LinkDeps, link: AppLink): void {
  const { navigator } = deps.context;
  switch (link.kind) {
    case 'storePage':
      fireAndForget(navigator.push(deps.pages.storePage(link.url)));
      return;
    case 'tab':
      navigator.resetTo(deps.pages.homePageOn(link));
      selectTab(deps.context, link.content);
      return;
    case 'home':
      navigator.resetTo(deps.pages.homePage());
      selectTab(deps.context, PageContent.home);
  }
}

/** The tab's title, the More index and the tab bar, as a tap on the tab sets them. */
export function selectTab(context: BuildContext, content: TabContent): void {
  const language = read(context, LanguageState);
  language.changeMoreIndex(content);
  language.changeLanguage(content);
  // The cart is no item of the tab bar: the bar keeps its selection, as when the app bar opens it.
  if (content !== PageContent.cart) read(context, CartState).changePageIndex(content);
}
