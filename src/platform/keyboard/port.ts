import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardAvoidingProps {
  /**
   * How much of the bottom the content already stands clear of with its own padding (the home
   * indicator's inset). The keyboard is drawn over that strip, so the content rises by that much
   * less and ends as far above the keyboard as it ends above the indicator without it.
   */
  clearedBottom?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * A view that reaches the window's bottom edge, inside a page that starts at the window's top,
 * and pads its bottom by as much of it as the keyboard covers.
 */
export type KeyboardAvoidingView = ComponentType<KeyboardAvoidingProps>;

export interface DismissKeyboardOnTapProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * Closes the keyboard when a tap lands on this view's own surface; taps on the fields and buttons
 * inside stay theirs. It is no control of its own to a screen reader.
 */
export type DismissKeyboardOnTapView = ComponentType<DismissKeyboardOnTapProps>;
