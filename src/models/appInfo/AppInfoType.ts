/** The kinds of information text the store serves; each kind's text form is its name. */
export enum AppInfoType {
  terms = 'terms',
  aboutUs = 'aboutUs',
  policy = 'policy',
}

/** The member of the store's answer that holds each kind's text. */
export const APP_INFO_MEMBERS: Readonly<Record<AppInfoType, string>> = {
  [AppInfoType.terms]: 'terms',
  [AppInfoType.aboutUs]: 'aboutText',
  [AppInfoType.policy]: 'policy',
};
