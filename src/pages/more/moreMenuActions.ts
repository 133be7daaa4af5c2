import type { PageTitleKey } from '../../providers/LanguageState';

import type { MenuKey } from './moreMenuEntries';
import { MoreScreenContent } from './MoreScreenContent';

/**
 * How an entry changes what the screen shows: a counted switch keeps the store page views' spinner
 * bookkeeping in step, a plain one only sets the content, and one for the signed-in opens the login
 * screen for a guest instead.
 */
export type ContentSwitch = 'counted' | 'plain' | 'signedIn';

/** What an entry does after its switch. */
export type FollowUp = 'fetchAddresses' | 'checkLocation' | 'changeLanguage';

export interface MenuAction {
  switch?: { kind: ContentSwitch; to: MoreScreenContent };
  /** The page title shown with the entry; the More index follows it. */
  title?: PageTitleKey;
  /** Only the More index moves, the title stays. */
  moreIndexOnly?: PageTitleKey;
  then?: FollowUp;
}

const C = MoreScreenContent;

/** What a tap on each menu entry does; an entry missing here, or misspelt, does not compile. */
export const MENU_ACTIONS: { readonly [Key in MenuKey]: MenuAction } = {
  changePassword: { switch: { kind: 'plain', to: C.changePassword }, title: 'changePassword' },
  editProfile: { switch: { kind: 'plain', to: C.editProfile }, title: 'editProfile' },
  suggestCategories: { switch: { kind: 'counted', to: C.suggestCategories } },
  myFavourites: { switch: { kind: 'counted', to: C.favouritesPage }, title: 'myFavourites' },
  myOrders: { switch: { kind: 'counted', to: C.myOrders }, title: 'myOrders' },
  PointsLevels: { switch: { kind: 'counted', to: C.PointsLevels }, title: 'PointsLevels' },
  wallet: { switch: { kind: 'counted', to: C.wallet }, title: 'wallet' },
  myAddresses: {
    switch: { kind: 'plain', to: C.myAddresses },
    title: 'myAddresses',
    then: 'fetchAddresses',
  },
  mobileNotifyMe: { switch: { kind: 'plain', to: C.mobileNotifyMe }, title: 'mobileNotifyMe' },
  medicalConsultation: {
    switch: { kind: 'signedIn', to: C.askForAdvice },
    title: 'medicalConsultation',
  },
  reminderSystem: {
    switch: { kind: 'signedIn', to: C.reminderSystem },
    moreIndexOnly: 'reminderSystem',
  },
  branches: {
    switch: { kind: 'counted', to: C.branch },
    title: 'branches',
    then: 'checkLocation',
  },
  contactUs: { switch: { kind: 'counted', to: C.contactUs }, title: 'contactUs' },
  aboutUs: { switch: { kind: 'plain', to: C.aboutUs }, title: 'aboutUs' },
  termsOfServices: { switch: { kind: 'plain', to: C.termsOfServices }, title: 'termsOfServices' },
  privacyPolice: { switch: { kind: 'plain', to: C.privacy_policy }, title: 'privacyPolice' },
  exchange: { switch: { kind: 'plain', to: C.exchange }, title: 'exchange' },
  changeLanguage: { then: 'changeLanguage' },
};
