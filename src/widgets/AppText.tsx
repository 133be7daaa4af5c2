import type { Ref } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { boxedTextSize, LARGEST_FIXED_BOX_TEXT_SCALE, sp, textSize } from '../Helper/responsive';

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
  /** Not scaled with the screen; the readable minimum and the user's text size still apply. */
  size?: number;
  /**
   * A bar's title, which must be read whole in a box that cannot grow: it shrinks, then wraps to
   * two lines, and follows the user's text size up to a limit.
   */
  whole?: boolean;
  /** A text read whole at its own size, such as an e-mail address: it wraps, breaking long words. */
  wrap?: boolean;
  accessibilityRole?: TextProps['accessibilityRole'];
  testID?: string;
  /** A title's, which the app moves the screen reader to. */
  ref?: Ref<Text>;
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
  wrap = false,
  accessibilityRole,
  testID,
  ref,
}: AppTextProps) {
  return (
    <Text
      ref={ref}
      testID={testID}
      accessibilityRole={accessibilityRole}
      numberOfLines={wrap ? undefined : whole ? 2 : 1}
      ellipsizeMode="tail"
      adjustsFontSizeToFit={whole}
      minimumFontScale={0.75}
      maxFontSizeMultiplier={whole ? LARGEST_FIXED_BOX_TEXT_SCALE : undefined}
      style={[
        wrap && BREAK_ANYWHERE,
        {
          textAlign: whole ? 'center' : undefined,
          color,
          fontFamily: APP_FONT_FAMILY,
          fontWeight: style ? WEIGHTS[style] : '500',
          fontSize:
            size === undefined ? defaultSize(style) : (whole ? boxedTextSize : textSize)(size),
        },
      ]}
    >
      {text}
    </Text>
  );
}

// The phones break a word longer than the line by itself; a browser needs to be told.
const BREAK_ANYWHERE = { overflowWrap: 'anywhere' } as TextStyle;
