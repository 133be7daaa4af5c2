/*
 * Turns the More screen's current content into a plain description of what to draw: a store web
 * page, an information text, one of three app screens, or null for the menu. Most addresses are
 * read from the statics of WebConstants at the time of the call, so a new language or push token
 * shows only in a description built afterwards. The caller's logout handler travels only with the
 * logout page, which is how that page's addresses get back to the screen state.
 */
import { AppInfoType } from '../../models/appInfo/AppInfoType';
import { platform } from '../../platform';
import { storeOrigin } from '../../resources/appConfig';
import { WebConstants } from '../../resources/web_constanst';

import { MoreScreenContent } from './MoreScreenContent';

/** What the More screen draws in place of its menu. */
export type ContentPage =
  | { kind: 'store'; url: string; onPageUrl?: (address: string) => void }
  | { kind: 'info'; url: string; infoType: AppInfoType }
  | { kind: 'chat' }
  | { kind: 'addresses' }
  | { kind: 'branches' };

const ignoreAddress = (_address: string): void => {};

/** The store's page for suggesting categories, in the language of the catalogue. */
export function suggestCategoriesPageUrl(): string {
  // The language comes from the platform's current locale, not from WebConstants: languageCode
  // 'en' gives the segment 'en/'.
  const segment = `${platform().localisation.currentLocale().languageCode}/`;
  return `${storeOrigin()}${segment}mobile/suggestCategories?mob=mob`;
}

/**
 * The page of a content, or null for the menu. Store pages carry the push token as the state
 * holds it when the page is built ("null" before the first read has completed).
 */
export function contentPageOf(
  content: MoreScreenContent,
  pushToken: string | null | undefined,
  onLogoutPageUrl: (address: string) => void,
): ContentPage | null {
  // The token is appended with '&', so the address must already carry a query such as '?mob=mob'.
  // Encoding keeps reserved characters from breaking the query: a ':' in the token becomes '%3A'.
  const withToken = (address: string | null) =>
    `${address}&device_token=${encodeURIComponent(String(pushToken ?? null))}`;
  // Without a handler the onPageUrl key is left out altogether, not set to undefined.
  const store = (url: string, onPageUrl?: (address: string) => void): ContentPage => ({
    kind: 'store',
    url,
    ...(onPageUrl && { onPageUrl }),
  });
  const info = (url: string | null, infoType: AppInfoType): ContentPage => ({
    kind: 'info',
    url: String(url),
    infoType,
  });

  switch (content) {
    case MoreScreenContent.favouritesPage:
      return store(withToken(WebConstants.favoritesPageUrl));
    case MoreScreenContent.myOrders:
      return store(withToken(WebConstants.myOrdersPageUrl));
    case MoreScreenContent.PointsLevels:
      return store(withToken(WebConstants.points_levels));
    case MoreScreenContent.wallet:
      return store(withToken(WebConstants.mobileMyWalletPageUrl));
    case MoreScreenContent.mobileNotifyMe:
      return store(withToken(WebConstants.mobileNotifyMeUrl), ignoreAddress);
    case MoreScreenContent.reminderSystem:
      return store(withToken(WebConstants.reminderSystemUrl), ignoreAddress);
    case MoreScreenContent.editProfile:
      return store(withToken(WebConstants.editProfilePageUrl));
    case MoreScreenContent.changePassword:
      return store(String(WebConstants.changePasswordPageUrl));
    case MoreScreenContent.contactUs:
      return store(withToken(WebConstants.contactUsPageUrl));
    case MoreScreenContent.suggestCategories:
      return store(withToken(suggestCategoriesPageUrl()));
    case MoreScreenContent.logout:
      return store(String(WebConstants.logoutPageUrl), onLogoutPageUrl);
    case MoreScreenContent.aboutUs:
      return info(WebConstants.aboutUsPageUrl, AppInfoType.aboutUs);
    case MoreScreenContent.termsOfServices:
      return info(withToken(WebConstants.termsOfServicesPageUrl), AppInfoType.terms);
    case MoreScreenContent.privacy_policy:
      return info(WebConstants.privacyPolicyPageUrl, AppInfoType.policy);
    // Shares its infoType with the privacy policy, so only the url tells the two apart.
    case MoreScreenContent.exchange:
      return info(WebConstants.exchangePolicyPageUrl, AppInfoType.policy);
    case MoreScreenContent.askForAdvice:
      return { kind: 'chat' };
    case MoreScreenContent.myAddresses:
      return { kind: 'addresses' };
    case MoreScreenContent.branch:
      return { kind: 'branches' };
    // Besides mainPage, loginPage, chat and cart end here. A new content without a case also
    // compiles and shows the menu.
    default:
      return null;
  }
}
