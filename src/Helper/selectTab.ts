import { CartState } from '../providers/CartState';
import { LanguageState } from '../providers/LanguageState';
import { PageContent } from '../resources/PageContent';

import type { TabContent } from './appLink';
import { read, type BuildContext } from './BuildContext';

/** The tab's title, the More index and the tab bar, as a tap on the tab sets them. */
export function selectTab(context: BuildContext, content: TabContent): void {
  const language = read(context, LanguageState);
  language.changeMoreIndex(content);
  language.changeLanguage(content);
  // The cart is no item of the tab bar: the bar keeps its selection, as when the app bar opens it.
  if (content !== PageContent.cart) read(context, CartState).changePageIndex(content);
}
