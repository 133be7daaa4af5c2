import { AccessibilityInfo } from 'react-native';

import type { ReducedMotion } from './port';

// Android also answers true when the developer options turn the animation scale off.
export const reducedMotion = {
  isReduceMotionEnabled: () => AccessibilityInfo.isReduceMotionEnabled(),
  onChange: (listener) => {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription.remove();
  },
} satisfies ReducedMotion;
