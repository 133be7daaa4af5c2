/** Marks an address as the store's mobile page. */
export const MOBILE_MARKER = '?mob=mob';

/** Each store page's path after the language segment; free of app state so tools can read it too. */
export const pagePaths = {
  homePageUrl: 'mobile/home',
  productsPageUrl: 'mobile/products',
  offersPageUrl: 'mobile/offers',
  askForAdviceUrl: 'mobile/ask-for-advice',
  cartPageUrl: 'mobile/cart',
  myOrdersPageUrl: 'mobile/myOrders',
  favoritesPageUrl: 'mobile/favorite',
  mobileMyWalletPageUrl: 'mobile/myWallet',
  mobileNotifyMeUrl: 'mobile/notifyme',
  points_levels: 'mobile/points_levels',
  reminderSystemUrl: 'mobile/reminder',
  mobileConsulting: 'mobile/consulting',
  editProfilePageUrl: 'mobile/profile/client',
  changePasswordPageUrl: 'mobile/client/changePassword',
  logoutPageUrl: 'logout/client',
  registerPageUrl: 'register/client',
  forgetPasswordPageUrl: 'client/password/reset',
  contactUsPageUrl: 'mobile/contactus',
  aboutUsPageUrl: 'mobile/aboutUs',
  termsOfServicesPageUrl: 'mobile/terms',
  privacyPolicyPageUrl: 'mobile/policy',
  exchangePolicyPageUrl: 'mobile/exchangePolicy',
} as const;

export type PageName = keyof typeof pagePaths;
