/*
 * Plays Android's keyboard events at a mounted avoiding view and reads its bottom padding. The
 * view first gets a layout ending at the window's bottom, 915; the show and hide events are then
 * measured against it, twice over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { KeyboardAvoiding } from './KeyboardAvoiding.native';
import { hideKeyboard, showKeyboard, type PhoneWindow } from './nativeKeyboardEvents';

const EDGE_TO_EDGE_PHONE: PhoneWindow = {
  frame: { width: 412, height: 915 },
  insets: { top: 24, bottom: 48 },
};
// The keyboard over the navigation bar, as Android's insets give it.
const KEYBOARD = 348;
const BAR = 88;

const padding = () =>
  StyleSheet.flatten(screen.getByTestId('avoiding').props.style as ViewStyle).paddingBottom;

describe('KeyboardAvoiding on an edge-to-edge Android phone', () => {
  it('pads as much as the keyboard covers, and nothing once it has gone, each time', async () => {
    render(
      <KeyboardAvoiding testID="avoiding" clearedBottom={EDGE_TO_EDGE_PHONE.insets.bottom}>
        <Text>fields</Text>
      </KeyboardAvoiding>,
    );
    fireEvent(screen.getByTestId('avoiding'), 'layout', {
      persist: () => {},
      nativeEvent: { layout: { x: 0, y: BAR, width: 412, height: 915 - BAR } },
    });

    for (let time = 0; time < 2; time += 1) {
      act(() => showKeyboard(EDGE_TO_EDGE_PHONE, KEYBOARD));
      // The keyboard's top is 915 - 348 = 567; the cleared 48 lowers it to 615, so 300 is covered.
      await waitFor(() => expect(padding()).toBe(KEYBOARD - EDGE_TO_EDGE_PHONE.insets.bottom));
      act(() => hideKeyboard(EDGE_TO_EDGE_PHONE, KEYBOARD));
      // Hiding announces a top of 843: a view still switched on would keep 915 - (843 + 48) = 24.
      await waitFor(() => expect(padding()).toBe(0));
    }
  });
});
