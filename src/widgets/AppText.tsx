import { Text, type TextProps, type TextStyle } from 'react-native';

import { sp } from '../Helper/responsive';

import { APP_FONT_FAMILY, Palette } from './palette';

export enum AppTextStyle {
  title = 'title',
  medium = 'medium',
  small = 'small',
}

export interface AppTextProps {
  text: string;
  color?: string;
  style?: AppTextStyle;
  /** Used as it stands, not scaled with the screen. */
  size?: number;
  /** A text that must be read whole, such as a title: it shrinks, then wraps, instead of being cut. */
  whole?: boolean;
  accessibilityRole?: TextProps['accessibilityRole'];
  testID?: string;
}

const WEIGHTS: Record<AppTextStyle, TextStyle['fontWeight']> = {
  [AppTextStyle.title]: '900',
  [AppTextStyle.medium]: '700',
  [AppTextStyle.small]: '300',
};

function defaultSize(style: AppTextStyle | undefined): number {
  if (style === AppTextStyle.title) return sp(14);
  if (style === AppTextStyle.medium) return sp(11);
  return sp(10);
}

/** One line of text in the app's face; unless it must be whole, what does not fit ends with an ellipsis. */
export function AppText({
  text,
  color = Palette.darkSlateGrey,
  style,
  size,
  whole = false,
  accessibilityRole,
  testID,
}: AppTextProps) {
  return (
    <Text
      testID={testID}
      accessibilityRole={accessibilityRole}
      numberOfLines={whole ? 2 : 1}
      ellipsizeMode="tail"
      adjustsFontSizeToFit={whole}
      minimumFontScale={0.75}
      style={{
        textAlign: whole ? 'center' : undefined,
        color,
        fontFamily: APP_FONT_FAMILY,
        fontWeight: style ? WEIGHTS[style] : '500',
        fontSize: size ?? defaultSize(style),
      }}
    >
      {text}
    </Text>
  );
}
