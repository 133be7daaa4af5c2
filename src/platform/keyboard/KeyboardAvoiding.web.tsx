import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { KeyboardAvoidingProps, KeyboardAvoidingView } from './port';

// A phone browser draws its keyboard over the page and shrinks the visual viewport instead; what
// of the window lies below the visual viewport is what the keyboard covers. Browsers without a
// visual viewport, and desktop windows, have nothing covered.
const visualViewport = () => (typeof window === 'undefined' ? null : window.visualViewport);

function subscribeToViewport(onChange: () => void) {
  const viewport = visualViewport();
  if (!viewport) return () => {};
  viewport.addEventListener('resize', onChange);
  // iOS scrolls the shrunk viewport down the page rather than only shrinking it.
  viewport.addEventListener('scroll', onChange);
  return () => {
    viewport.removeEventListener('resize', onChange);
    viewport.removeEventListener('scroll', onChange);
  };
}

function keyboardCover(): number {
  const viewport = visualViewport();
  if (!viewport) return 0;
  return Math.max(window.innerHeight - viewport.height - viewport.offsetTop, 0);
}

/** A view padding its bottom by what of the window lies below the visual viewport. */
export function KeyboardAvoiding({
  clearedBottom = 0,
  style,
  children,
  testID,
}: KeyboardAvoidingProps) {
  const cover = useSyncExternalStore(subscribeToViewport, keyboardCover, () => 0);
  return (
    <View testID={testID} style={[style, { paddingBottom: Math.max(cover - clearedBottom, 0) }]}>
      {children}
    </View>
  );
}

KeyboardAvoiding satisfies KeyboardAvoidingView;
