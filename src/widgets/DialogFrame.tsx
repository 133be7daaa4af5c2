import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type DimensionValue } from 'react-native';

import { modalRole } from './modalRole';
import { Palette } from './palette';

const OPENING_MS = 1_000;

export interface DialogFrameProps {
  width: DimensionValue;
  height: number;
  /** What the dialog is called when it is announced. */
  label: string;
  testID?: string;
  children: ReactNode;
}

/** The white rounded box of the app's dialogs, which grows into view as it opens. */
export function DialogFrame({ width, height, label, testID, children }: DialogFrameProps) {
  const [opening] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opening, {
      toValue: 1,
      duration: OPENING_MS,
      easing: Easing.out(Easing.cubic),
      // Driven from JS everywhere: the web has no native driver, and one timing serves every platform.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opening]);

  return (
    <Animated.View
      testID={testID}
      {...modalRole(label)}
      style={[styles.frame, { width, height, opacity: opening, transform: [{ scale: opening }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: Palette.white,
  },
});
