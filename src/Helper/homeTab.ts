import { CartState } from '../providers/CartState';
import { LanguageState } from '../providers/LanguageState';
import { PageContent } from '../resources/PageContent';

import { read, type BuildContext } from './BuildContext';

/** Selects the Home tab: its title, the More index and the tab bar. */
export function selectHomeTab(context: BuildContext): void {
  const language = read(context, LanguageState);
  language.changeMoreIndex(PageContent.home);
  language.changeLanguage(PageContent.home);
  read(context, CartState).changePageIndex(PageContent.home);
}
