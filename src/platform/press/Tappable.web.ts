import type { KeyboardEvent, MouseEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement, useLocaleContext } from 'react-native-web';

import type { TappableProps, TappableView } from './port';

/**
 * A control drawn as one element of the page. react-native-web's Pressable brings its press
 * responder, hover and input-modality machinery, and three components over each control's element,
 * for press states, long presses and hovers the first page never shows. A button is the browser's
 * own button, whose Enter and Space are one click each, as under Pressable; other roles (a tab)
 * press on Enter and leave Space to their list (useTabKeys).
 */
export function Tappable({
  onPress,
  onFocus,
  onBlur,
  disabled,
  focusable,
  tabIndex,
  style,
  children,
  // The phones' own ways of hiding from their screen readers; the page reads aria-hidden.
  accessibilityElementsHidden: _iosHidden,
  importantForAccessibility: _androidHidden,
  ...described
}: TappableProps) {
  // Start and end sides turn with the nearest direction set, as a View's do.
  const { direction } = useLocaleContext();
  const button = (described.role ?? described.accessibilityRole) === 'button';
  const press = () => {
    if (!disabled) onPress?.();
  };
  return unstable_createElement(
    'div',
    {
      ...described,
      'aria-disabled': disabled,
      tabIndex: tabIndex ?? (disabled || focusable === false ? -1 : 0),
      style: [styles.view$raw, disabled ? styles.disabled : styles.active, style],
      // The innermost control's press alone, as with Pressable.
      onClick: (event: MouseEvent) => {
        event.stopPropagation();
        press();
      },
      onKeyDown: (event: KeyboardEvent) => {
        if (!button && event.key === 'Enter' && !event.repeat) press();
      },
      onFocus,
      onBlur,
      children,
    },
    { writingDirection: direction },
  );
}

const styles = StyleSheet.create({
  // The reset a react-native-web View draws, under its name and as one plain rule ($raw) rather
  // than atomic ones: the page shares the View's rule, and the control lays out as Pressable's.
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  // A disabled control lets taps on its own surface through to what is under it, as Pressable's.
  disabled: { pointerEvents: 'box-none' },
});

Tappable satisfies TappableView;
