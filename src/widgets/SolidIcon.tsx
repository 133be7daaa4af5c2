import { AppIcon, type AppIconName } from './AppIcon';

/** The icons the app draws from Font Awesome's solid set, by their code points. */
const SOLID_GLYPHS = {
  0xf05b: 'crosshairs',
  0xf06a: 'exclamation-circle',
  0xf086: 'comments',
  0xf406: 'user-alt',
  0xf7f5: 'comment-medical',
} as const satisfies Record<number, AppIconName>;

export type SolidCodePoint = keyof typeof SOLID_GLYPHS;

/** Named code points, so callers need not spell the numbers. */
export const FontAwesomeSolid = {
  crosshairs: 0xf05b,
  circleExclamation: 0xf06a,
  comments: 0xf086,
  userLarge: 0xf406,
  commentMedical: 0xf7f5,
} as const satisfies Record<string, SolidCodePoint>;

export interface SolidIconProps {
  codePoint: SolidCodePoint;
  size: number;
  color: string;
  testID?: string;
}

export function SolidIcon({ codePoint, size, color, testID }: SolidIconProps) {
  return <AppIcon testID={testID} name={SOLID_GLYPHS[codePoint]} size={size} color={color} />;
}
