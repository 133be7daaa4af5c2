import type { ViewStyle } from 'react-native';

/**
 * CSS motion that react-native-web hands to the browser. The phone's style types do not know these
 * properties; keyframe steps are plain CSS, so their transforms are CSS strings.
 */
export interface WebMotionStyle {
  animationKeyframes?: { from: ViewStyle; to: ViewStyle };
  animationDuration?: string;
  animationDelay?: string;
  animationTimingFunction?: string;
  animationFillMode?: 'none' | 'forwards' | 'backwards' | 'both';
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
}

export type WebMotionViewStyle = ViewStyle & WebMotionStyle;

// The phones' Animated curves as CSS timing functions.
/** Easing.out(Easing.cubic). */
export const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
/** Easing.ease, which is bezier(0.42, 0, 1, 1) and not CSS's own "ease". */
export const EASE = 'cubic-bezier(0.42, 0, 1, 1)';
/** Easing.inOut(Easing.poly(4)), the quartic ease-in-out. */
export const EASE_IN_OUT_QUART = 'cubic-bezier(0.76, 0, 0.24, 1)';
