import { FontAwesome6 } from '@expo/vector-icons';

/** The icons the app draws from Font Awesome's solid set, by their code points. */
const SOLID_GLYPHS = {
  0xf05b: 'crosshairs',
  0xf06a: 'circle-exclamation',
  0xf086: 'comments',
  0xf406: 'user-large',
  0xf7f5: 'comment-medical',
} as const;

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
  return (
    <FontAwesome6 testID={testID} name={SOLID_GLYPHS[codePoint]} solid size={size} color={color} />
  );
}
