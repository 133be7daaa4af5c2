import type { LocalisationPort } from '../../platform/localisation/port';
import type { TabLabels } from '../../resources/app_labels';

import type { HomePageState } from './HomePageState';

/**
 * The names the five tabs are announced by: the tab labels of the current language, which also
 * name the pages they open; the More tab has no page of the store and takes its translation.
 */
export function tabLabels(
  state: Pick<HomePageState, 'labels'>,
  translate: LocalisationPort['translate'],
): readonly string[] {
  const labels: TabLabels = state.labels ?? {
    products: translate('products'),
    offers: translate('offers'),
    home: translate('home'),
    askForAdvice: translate('advice'),
    cart: translate('cart'),
  };
  return [labels.products, labels.offers, labels.home, labels.askForAdvice, translate('more')];
}
