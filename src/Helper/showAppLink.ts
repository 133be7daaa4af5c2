/*
 * Parses an address into one of three kinds and moves the navigator to match. A store page is
 * pushed over the open pages, while a tab or home link resets the stack and then selects its tab.
 */
import { PageContent } from '../resources/PageContent';

import { parseAppLink, type AppLink } from './appLink';
import type { Deps } from './Deps';
import { fireAndForget } from './fireAndForget';
import { selectTab } from './selectTab';

export type LinkDeps = Pick<Deps, 'context' | 'pages'>;

/** See `openAppLink`. */
export function showAppLink(deps: LinkDeps, address: string): void {
  show(deps, parseAppLink(address));
}

/** See `openLaunchLink`. */
export function showLaunchLink(deps: LinkDeps, address: string): void {
  const link = parseAppLink(address);
  // An unrecognised launch address parses as home, and resetting would needlessly replace the
  // first page.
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
