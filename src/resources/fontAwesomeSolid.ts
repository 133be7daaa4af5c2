/** The code points the app draws from Font Awesome's solid set, named so callers need not spell them. */
export const FontAwesomeSolid = {
  crosshairs: 0xf05b,
  circleExclamation: 0xf06a,
  comments: 0xf086,
  userLarge: 0xf406,
  commentMedical: 0xf7f5,
} as const;

export type SolidCodePoint = (typeof FontAwesomeSolid)[keyof typeof FontAwesomeSolid];
