/*
 * Draws an icon chosen by code point: SOLID_GLYPHS turns the number into a glyph name, so 0xf406
 * becomes 'user-alt', and AppIcon draws it. The `satisfies` check stops compilation when a
 * SolidCodePoint has no name here.
 */
import type { SolidCodePoint } from '../resources/fontAwesomeSolid';

import { AppIcon } from './AppIcon';
import type { AppIconName } from './appIconGlyphs';

export { FontAwesomeSolid, type SolidCodePoint } from '../resources/fontAwesomeSolid';

/** The icon-set glyph each code point draws. */
const SOLID_GLYPHS = {
  0xf05b: 'crosshairs',
  0xf06a: 'exclamation-circle',
  0xf086: 'comments',
  0xf406: 'user-alt',
  0xf7f5: 'comment-medical',
} as const satisfies Record<SolidCodePoint, AppIconName>;

export interface SolidIconProps {
  codePoint: SolidCodePoint;
  size: number;
  color: string;
  testID?: string;
}

export function SolidIcon({ codePoint, size, color, testID }: SolidIconProps) {
  return <AppIcon testID={testID} name={SOLID_GLYPHS[codePoint]} size={size} color={color} />;
}
