import type { TranslationKeys } from '../../platform/localisation/translationKey';

/** Where an entry sits in the menu, from top to bottom. */
export type MenuPlace = 'options' | 'account' | 'profile' | 'services' | 'policy' | 'settings';

/** Who sees an entry. */
export type MenuAudience = 'everyone' | 'signedIn' | 'signedInShop' | 'signedInClient';

/** The entries of the menu, each named by its translation key. */
export type MenuKey = TranslationKeys<
  | 'changePassword'
  | 'editProfile'
  | 'suggestCategories'
  | 'myFavourites'
  | 'myOrders'
  | 'PointsLevels'
  | 'wallet'
  | 'myAddresses'
  | 'mobileNotifyMe'
  | 'medicalConsultation'
  | 'reminderSystem'
  | 'branches'
  | 'contactUs'
  | 'aboutUs'
  | 'termsOfServices'
  | 'privacyPolice'
  | 'exchange'
  | 'changeLanguage'
>;

export interface MenuEntry {
  place: MenuPlace;
  /** The entry's translation key, which also names it. */
  key: MenuKey;
  /** A vector image from the app's assets; the two buttons of the options row have none. */
  image?: string;
  audience: MenuAudience;
  /** The entry of the client record whose count is shown at the end of the row. */
  countOf?: 'favorite' | 'orders';
}

/** Every entry of the menu in the order shown. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { place: 'options', key: 'changePassword', audience: 'signedIn' },
  { place: 'options', key: 'editProfile', audience: 'signedIn' },
  {
    place: 'account',
    key: 'suggestCategories',
    image: 'assets/images/mySvgOrder.svg',
    audience: 'signedInShop',
  },
  {
    place: 'profile',
    key: 'myFavourites',
    image: 'assets/images/Addedtofav_ic_gold.svg',
    audience: 'signedInClient',
    countOf: 'favorite',
  },
  {
    place: 'profile',
    key: 'myOrders',
    image: 'assets/images/mySvgOrder.svg',
    audience: 'signedInClient',
    countOf: 'orders',
  },
  {
    place: 'profile',
    key: 'PointsLevels',
    image: 'assets/images/PointsLevels.svg',
    audience: 'signedInClient',
  },
  {
    place: 'profile',
    key: 'wallet',
    image: 'assets/images/wallet.svg',
    audience: 'signedInClient',
  },
  {
    place: 'profile',
    key: 'myAddresses',
    image: 'assets/images/addresses.svg',
    audience: 'signedInClient',
  },
  {
    place: 'profile',
    key: 'mobileNotifyMe',
    image: 'assets/images/notification.svg',
    audience: 'signedInClient',
  },
  {
    place: 'services',
    key: 'medicalConsultation',
    image: 'assets/images/comment.svg',
    audience: 'everyone',
  },
  {
    place: 'services',
    key: 'reminderSystem',
    image: 'assets/images/reminder.svg',
    audience: 'everyone',
  },
  {
    place: 'services',
    key: 'branches',
    image: 'assets/images/branches.svg',
    audience: 'everyone',
  },
  {
    place: 'services',
    key: 'contactUs',
    image: 'assets/images/ContactUs_ic_gold_more.svg',
    audience: 'everyone',
  },
  {
    place: 'services',
    key: 'aboutUs',
    image: 'assets/images/AboutUS_ic_gold_more.svg',
    audience: 'everyone',
  },
  {
    place: 'policy',
    key: 'termsOfServices',
    image: 'assets/images/TermsOfservices_ic_gold_more.svg',
    audience: 'everyone',
  },
  {
    place: 'policy',
    key: 'privacyPolice',
    image: 'assets/images/Privacy_Policy_ic_gold_more.svg',
    audience: 'everyone',
  },
  { place: 'policy', key: 'exchange', image: 'assets/images/exchange.svg', audience: 'everyone' },
  {
    place: 'settings',
    key: 'changeLanguage',
    image: 'assets/images/Settings_ic_gold_more.svg',
    audience: 'everyone',
  },
];

export interface Viewer {
  isLoggedIn: boolean;
  isShop: boolean;
}

function sees(viewer: Viewer, audience: MenuAudience): boolean {
  switch (audience) {
    case 'everyone':
      return true;
    case 'signedIn':
      return viewer.isLoggedIn;
    case 'signedInShop':
      return viewer.isLoggedIn && viewer.isShop;
    case 'signedInClient':
      return viewer.isLoggedIn && !viewer.isShop;
  }
}

/** The entries of one place of the menu that this viewer sees, in order. */
export function entriesFor(place: MenuPlace, viewer: Viewer): MenuEntry[] {
  return MENU_ENTRIES.filter((entry) => entry.place === place && sees(viewer, entry.audience));
}
