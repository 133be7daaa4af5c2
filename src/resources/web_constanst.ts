/*
 * Keeps the full address of each store page in static fields, which are null until a first
 * instance is built. The constructor fills them all for its language, so the instance built last
 * decides what every reader sees.
 */
import { storeOrigin } from './appConfig';
import { MOBILE_MARKER, pagePaths, type PageName } from './pagePaths';

/** The store pages of one language; building one publishes every address for that language. */
export class WebConstants {
  /**
   * The field names repeat the keys of `pagePaths`, since the constructor and the reset both write
   * the fields by those keys.
   */
  static homePageUrl: string | null = null;
  static productsPageUrl: string | null = null;
  static offersPageUrl: string | null = null;
  static askForAdviceUrl: string | null = null;
  static cartPageUrl: string | null = null;
  static myOrdersPageUrl: string | null = null;
  static favoritesPageUrl: string | null = null;
  static mobileMyWalletPageUrl: string | null = null;
  static mobileNotifyMeUrl: string | null = null;
  static points_levels: string | null = null;
  static reminderSystemUrl: string | null = null;
  static mobileConsulting: string | null = null;
  static editProfilePageUrl: string | null = null;
  static changePasswordPageUrl: string | null = null;
  static logoutPageUrl: string | null = null;
  static registerPageUrl: string | null = null;
  static forgetPasswordPageUrl: string | null = null;
  static contactUsPageUrl: string | null = null;
  static aboutUsPageUrl: string | null = null;
  static termsOfServicesPageUrl: string | null = null;
  static privacyPolicyPageUrl: string | null = null;
  static exchangePolicyPageUrl: string | null = null;

  constructor(readonly languageSegment: string) {
    const origin = storeOrigin();
    for (const name of Object.keys(pagePaths) as PageName[]) {
      // Nothing is put between the parts, so the segment must bring its own "/": "ar/" makes the
      // cart address end in "ar/mobile/cart?mob=mob".
      WebConstants[name] = origin + languageSegment + pagePaths[name] + MOBILE_MARKER;
    }
  }
}

/** Back to "no catalogue built yet" (tests). */
export function resetWebConstants(): void {
  for (const name of Object.keys(pagePaths) as PageName[]) WebConstants[name] = null;
}
