import { useSyncExternalStore } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform } from 'react-native';

import type { KeyboardAvoidingProps, KeyboardAvoidingView as KeyboardAvoidingPort } from './port';

function subscribeToKeyboard(onChange: () => void) {
  const shown = Keyboard.addListener('keyboardDidShow', onChange);
  const hidden = Keyboard.addListener('keyboardDidHide', onChange);
  return () => {
    shown.remove();
    hidden.remove();
  };
}

const useKeyboardShown = () =>
  useSyncExternalStore(subscribeToKeyboard, () => Keyboard.isVisible());

// React Native's avoiding view hears Android's keyboardDidHide as one more keyboard change and
// measures it like a shown keyboard, and Android gives the gone keyboard's top as the height of
// the window between the system bars: in an edge-to-edge window the view would keep a padding as
// high as both bars. On Android it is only switched on while a keyboard is shown.
const useAvoidingEnabled = Platform.OS === 'android' ? useKeyboardShown : () => true;

/**
 * React Native's avoiding view padding its bottom: edge to edge, Android no longer resizes the
 * window for the keyboard, so on both platforms the padding is what lifts the content.
 */
export function KeyboardAvoiding({
  clearedBottom = 0,
  style,
  children,
  testID,
}: KeyboardAvoidingProps) {
  const enabled = useAvoidingEnabled();
  return (
    <KeyboardAvoidingView
      testID={testID}
      behavior="padding"
      // The view compares its frame, relative to its parent, with the keyboard's top in window
      // coordinates: right for a page that starts at the window's top. The strip the content
      // clears itself is taken off the keyboard.
      keyboardVerticalOffset={-clearedBottom}
      enabled={enabled}
      style={style}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

KeyboardAvoiding satisfies KeyboardAvoidingPort;
