import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { DismissKeyboardOnTapProps, DismissKeyboardOnTapView } from './port';

// A press on one of these is the control's own, whether or not the browser moves focus to it.
const CONTROL = 'input, textarea, select, button, a[href], [role="button"], [role="link"]';

/**
 * Closes the keyboard when a tap lands on this view's own surface: the focused field is blurred,
 * which a phone browser does not always do itself for a tap on a plain surface. A drag that
 * scrolls ends in `pointercancel`, not `pointerup`, and leaves the keyboard open.
 */
export function DismissKeyboardOnTap({ style, children, testID }: DismissKeyboardOnTapProps) {
  const surface = useRef<View>(null);

  useEffect(() => {
    // react-native-web hands out the DOM node as the view's ref.
    const node = surface.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const onPointerUp = (event: Event) => {
      const focused = document.activeElement;
      const target = event.target;
      if (!(focused instanceof HTMLElement) || !(target instanceof Element)) return;
      if (focused.contains(target) || target.closest(CONTROL)) return;
      focused.blur();
    };
    node.addEventListener('pointerup', onPointerUp);
    return () => node.removeEventListener('pointerup', onPointerUp);
  }, []);

  return (
    <View ref={surface} testID={testID} style={style}>
      {children}
    </View>
  );
}

DismissKeyboardOnTap satisfies DismissKeyboardOnTapView;
