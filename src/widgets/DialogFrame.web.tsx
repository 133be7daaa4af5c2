/*
 * Draws the dialog box for the web with the opening written as keyframes in its style, so it needs
 * no state or effect; the given height is a minimum, and longer content stretches the box.
 */
import { StyleSheet, View } from 'react-native';

import { DIALOG_OPENING_MS, dialogFrameStyles, type DialogFrameProps } from './dialogFrameLayout';
import { modalRole } from './modalRole';
import { EASE_OUT_CUBIC, type WebMotionViewStyle } from './webMotion';

// The browser plays the opening: React draws the dialog once instead of once per frame.
export function DialogFrame({ width, height, label, testID, children }: DialogFrameProps) {
  return (
    <View
      testID={testID}
      {...modalRole(label)}
      style={[dialogFrameStyles.frame, styles.opening, { width, minHeight: height }]}
    >
      {children}
    </View>
  );
}

/**
 * Fill mode "both" holds the first keyframe until the animation starts and the last one after it
 * ends.
 */
const opening: WebMotionViewStyle = {
  animationKeyframes: {
    from: { opacity: 0, transform: 'scale(0)' },
    to: { opacity: 1, transform: 'scale(1)' },
  },
  animationDuration: `${DIALOG_OPENING_MS}ms`,
  animationTimingFunction: EASE_OUT_CUBIC,
  animationFillMode: 'both',
};

const styles = StyleSheet.create({ opening });
