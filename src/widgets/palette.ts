import { Platform } from 'react-native';

/** The colours the shared components are drawn in. */
export const Palette = {
  red: '#E53935',
  pinkRed: '#EC407A',
  darkSlateGrey: '#2F4F4F',
  slateGrey: '#708090',
  lightGrey: '#BDBDBD',
  nearBlack: '#1B1B1B',
  black: '#000000',
  white: '#FFFFFF',
  darkBlue: '#0D3B66',
} as const;

/**
 * The app's text face; the screens' texts are all set in it. A browser without it would fall back
 * to a serif face, so the web names a sans-serif one after it.
 */
export const APP_FONT_FAMILY = Platform.select({
  web: 'Gilroy-Regular, system-ui, sans-serif',
  default: 'Gilroy-Regular',
});
