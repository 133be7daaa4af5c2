/*
 * Runs one animated value from 0 to 1 when the frame mounts and uses it for both opacity and
 * scale, so the box fades in while it grows.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { DIALOG_OPENING_MS, dialogFrameStyles, type DialogFrameProps } from './dialogFrameLayout';
import { modalRole } from './modalRole';

/** The white rounded box of the app's dialogs, which grows into view as it opens. */
export function DialogFrame({ width, height, label, testID, children }: DialogFrameProps) {
  // The lazy initialiser creates the value once per mounted frame, so a later render does not
  // start the opening again.
  const [opening] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opening, {
      toValue: 1,
      duration: DIALOG_OPENING_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // A dialog closed while it is still opening stops its animation here.
    return () => animation.stop();
  }, [opening]);

  return (
    <Animated.View
      testID={testID}
      {...modalRole(label)}
      style={[
        dialogFrameStyles.frame,
        { width, minHeight: height, opacity: opening, transform: [{ scale: opening }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}
