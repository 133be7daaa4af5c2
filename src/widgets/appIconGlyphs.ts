import type { ColorValue, TextProps } from 'react-native';

/**
 * The app's icons: Font Awesome's solid face with only the glyphs we draw. The library's own icon
 * sets carry every glyph name of every style, several hundred kilobytes the app never shows.
 */
export const GLYPHS = {
  'arrow-left': 0xf060,
  bars: 0xf0c9,
  bell: 0xf0f3,
  box: 0xf466,
  check: 0xf00c,
  'chevron-down': 0xf078,
  'chevron-left': 0xf053,
  'chevron-right': 0xf054,
  'chevron-up': 0xf077,
  clock: 0xf017,
  'comment-medical': 0xf7f5,
  comments: 0xf086,
  crosshairs: 0xf05b,
  edit: 0xf044,
  'ellipsis-h': 0xf141,
  envelope: 0xf0e0,
  'exchange-alt': 0xf362,
  'exclamation-circle': 0xf06a,
  eye: 0xf06e,
  'eye-slash': 0xf070,
  'file-contract': 0xf56c,
  gift: 0xf06b,
  globe: 0xf0ac,
  heart: 0xf004,
  'info-circle': 0xf05a,
  language: 0xf1ab,
  'location-arrow': 0xf124,
  lock: 0xf023,
  'map-marked-alt': 0xf5a0,
  'map-marker-alt': 0xf3c5,
  'phone-alt': 0xf879,
  pills: 0xf484,
  plus: 0xf067,
  'question-circle': 0xf059,
  search: 0xf002,
  'share-alt': 0xf1e0,
  'shield-alt': 0xf3ed,
  'shopping-basket': 0xf291,
  'shopping-cart': 0xf07a,
  'sign-out-alt': 0xf2f5,
  star: 0xf005,
  store: 0xf54e,
  tag: 0xf02b,
  times: 0xf00d,
  'trash-alt': 0xf2ed,
  'user-alt': 0xf406,
  'user-edit': 0xf4ff,
  wallet: 0xf555,
} as const;

/** The family the icon face goes by on every platform. */
export const ICON_FAMILY = 'NalvoSolid';

export type AppIconName = keyof typeof GLYPHS;

export interface AppIconProps extends TextProps {
  name: AppIconName;
  size?: number;
  color?: ColorValue;
}
