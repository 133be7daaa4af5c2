/*
 * Slides its children sideways with an Animated.Value that outlives the renders and is driven
 * towards `x` by an effect.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { decorativeProps } from './decorative';
import type { SlidingViewProps } from './slidingViewProps';

/** A view moved along the x axis, eased out over `durationMs` whenever `x` changes. */
export function SlidingView({ x, durationMs, style, decorative, children }: SlidingViewProps) {
  // Created once, at the first `x`, so the view appears in place and glides only on later changes.
  const [position] = useState(() => new Animated.Value(x));
  useEffect(() => {
    Animated.timing(position, {
      toValue: x,
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [position, x, durationMs]);
  return (
    <Animated.View
      {...(decorative ? decorativeProps : {})}
      style={[style, { transform: [{ translateX: position }] }]}
    >
      {children}
    </Animated.View>
  );
}
