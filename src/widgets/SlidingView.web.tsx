import { View } from 'react-native';

import { decorativeProps } from './decorative';
import type { SlidingViewProps } from './slidingViewProps';
import { EASE_OUT_CUBIC, type WebMotionViewStyle } from './webMotion';

// The browser runs the glide itself: React draws the view once per move, not once per frame.
export function SlidingView({ x, durationMs, style, decorative, children }: SlidingViewProps) {
  const motion: WebMotionViewStyle = {
    transform: [{ translateX: x }],
    transitionProperty: 'transform',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: EASE_OUT_CUBIC,
  };
  return (
    <View {...(decorative ? decorativeProps : {})} style={[style, motion]}>
      {children}
    </View>
  );
}
