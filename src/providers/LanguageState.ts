import type { BuildContext } from '../Helper/BuildContext';
import { platform } from '../platform';
import type { TranslationKey } from '../platform/localisation/translationKey';
import { LabelsProvider, type ArabicLabels, type EnglishLabels } from '../resources/app_labels';
import { PageContent } from '../resources/PageContent';

import { ChangeNotifier } from './ChangeNotifier';

/** Title keys of the pages, by the index every screen passes to `changeLanguage`. */
export const PAGE_TITLE_KEYS = [
  'products',
  'offers',
  'home',
  'advice',
  'more',
  'cart',
  'medicalConsultation',
  'notification',
  'myFavourites',
  'myOrders',
  'wallet',
  'myAddresses',
  'mobileNotifyMe',
  'reminderSystem',
  'branches',
  'contactUs',
  'aboutUs',
  'termsOfServices',
  'privacyPolice',
  'login',
  'changePassword',
  'editProfile',
  'exchange',
  'PointsLevels',
] as const satisfies readonly TranslationKey[];

export type PageTitleKey = (typeof PAGE_TITLE_KEYS)[number];

/** The index `changeLanguage` takes for a page title. */
export function titleIndexOf(key: PageTitleKey): number {
  return PAGE_TITLE_KEYS.indexOf(key);
}

/** The app bar title and the tab labels. */
export class LanguageState extends ChangeNotifier {
  labels: EnglishLabels | ArabicLabels | undefined;
  // From the texts the first screen waits for, not from the language segment, which is written
  // only after that screen is drawn: a first page that never finishes would keep the wrong title.
  title = platform().localisation.translate('home');
  moreIndex: number = PageContent.more;

  buildInstance(_context: BuildContext): void {
    // The address catalogue is not built here, while drawing: it follows the language segment.
    this.labels = LabelsProvider.init(`${platform().localisation.currentLocale().languageCode}/`);
  }

  changeLanguage(index: number): void {
    const translate = platform().localisation.translate;
    if (index !== PageContent.more) {
      this.title = translate(PAGE_TITLE_KEYS[index] ?? 'home');
    } else if (this.moreIndex >= 0 && this.moreIndex < PAGE_TITLE_KEYS.length) {
      this.title = translate('more');
    }
    this.notifyListeners();
  }

  changeMoreIndex(index: number): void {
    this.moreIndex = index;
    this.notifyListeners();
  }
}
