import { CartState } from '../providers/CartState';
import { LanguageState } from '../providers/LanguageState';

import { read, type BuildContext } from './BuildContext';

const HOME = 2;

/** Selects the Home tab: its title, the More index and the tab bar. */
export function selectHomeTab(context: BuildContext): void {
  const language = read(context, LanguageState);
  language.changeMoreIndex(HOME);
  language.changeLanguage(HOME);
  read(context, CartState).changePageIndex(HOME);
}
