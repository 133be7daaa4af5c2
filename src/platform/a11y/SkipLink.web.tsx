import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Tappable } from '../press/Tappable';
import { userTextScale } from '../textScale/userTextScale';

import type { SkipLinkProps } from './port';
import { focusInto } from './screenReader.web';

/**
 * The first stop of Tab, out of sight until it has focus: Enter takes the keyboard past everything
 * between it and the target (a whole store page), straight to the target's own tab stop.
 */
export function SkipLink({ label, target }: SkipLinkProps) {
  const [focused, setFocused] = useState(false);
  return (
    <Tappable
      testID="skip-link"
      // A button, not a link: react-native-web leaves a link's Enter to the browser, which clicks
      // only real anchors.
      role="button"
      onPress={() => focusInto(target.current)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={focused ? styles.shown : styles.hidden}
    >
      <Text style={[styles.label, { fontSize: LABEL_SIZE * userTextScale() }]}>{label}</Text>
    </Tappable>
  );
}

const LABEL_SIZE = 16;

const styles = StyleSheet.create({
  // Still in the tab order and read: only drawn out of sight.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
  shown: {
    position: 'absolute',
    top: 8,
    start: 8,
    zIndex: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#1b1b1b',
  },
  label: { color: '#ffffff', fontWeight: '600' },
});
