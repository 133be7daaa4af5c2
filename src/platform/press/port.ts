import type { ComponentType, ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

/**
 * What the first page's controls ask of a tappable surface: a press, focus and blur, the name,
 * role and state a screen reader says, and a plain style. Presses come without their event: no
 * caller reads it, and the web's surface has none of the phones' gesture events to give.
 */
export type TappableProps = Pick<
  PressableProps,
  | 'testID'
  | 'role'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'aria-selected'
  | 'aria-busy'
  | 'aria-disabled'
  | 'aria-hidden'
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
  | 'disabled'
  | 'focusable'
  | 'tabIndex'
> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** A surface that answers a tap, a click, and Enter (Space too on a button) with one press. */
export type TappableView = ComponentType<TappableProps>;
