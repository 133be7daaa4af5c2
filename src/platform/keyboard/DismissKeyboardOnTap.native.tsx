import { Keyboard, View } from 'react-native';

import type { DismissKeyboardOnTapProps, DismissKeyboardOnTapView } from './port';

// React Native offers a touch to the deepest view first, so this view only gets the touches no
// field, button or scroll view inside has taken. Its grant does not block the native side: a
// scroll view that starts scrolling takes the touch over, and the keyboard stays. A plain view,
// not `accessible`, is no control to a screen reader.
const claimUntakenTouch = () => true;

/** Closes the keyboard when a tap lands on this view's own surface. */
export function DismissKeyboardOnTap({ style, children, testID }: DismissKeyboardOnTapProps) {
  return (
    <View
      testID={testID}
      style={style}
      onStartShouldSetResponder={claimUntakenTouch}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}

DismissKeyboardOnTap satisfies DismissKeyboardOnTapView;
