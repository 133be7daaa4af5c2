/*
 * Checks where the address form's panel ends as the keyboard comes and goes, once for an upright
 * phone and once for one on its side. Each case draws AddressesWidget with that phone's metrics,
 * gives the avoiding view a frame by hand, then shows and hides the keyboard. The result is read
 * from two bottom paddings, whose sum must never count the home indicator's inset twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { hideKeyboard, showKeyboard } from '../../platform/keyboard/nativeKeyboardEvents';
import type { Metrics } from '../../platform/safeArea/safeArea';
import { setLanguageSegment } from '../../resources/NalvoPharmacyApp';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { setUpTestPlatform } from '../../testing/testPlatform';

import { AddressesWidget } from './AddressesWidget';

beforeEach(async () => {
  const fake = setUpTestPlatform({ locale: 'en-EN' });
  await fake.localisation.init();
  setLanguageSegment('en/');
});

/**
 * The panel's style is an array with its insets in a later entry, so it is flattened before one
 * padding can be read.
 */
const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

/** How far above the window's bottom edge the panel's scrolling fields and save button end. */
const fieldsBottom = () =>
  (styleOf('address-form-body').paddingBottom as number) +
  (styleOf('address-panel').paddingBottom as number);

describe('the address form under the keyboard', () => {
  it.each<[string, Metrics, number]>([
    [
      'a notched phone',
      {
        insets: { top: 47, right: 0, bottom: 34, left: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      },
      336,
    ],
    [
      'a notched phone on its side',
      {
        insets: { top: 0, right: 47, bottom: 21, left: 47 },
        frame: { x: 0, y: 0, width: 844, height: 390 },
      },
      209,
    ],
  ])(
    'on %s keeps the fields above the keyboard, else above the home indicator',
    async (_phone, phone, keyboard) => {
      const { width, height } = phone.frame;
      renderWithProviders(() => <AddressesWidget />, {}, phone);
      expect(styleOf('address-panel')).toMatchObject({
        paddingLeft: phone.insets.left,
        paddingRight: phone.insets.right,
      });
      // React Native's avoiding view sets its frame, as the native side lays it out, against the
      // keyboard's top.
      const bar = 64 + phone.insets.top;
      // Upright, the bar takes 64 + 47 = 111, so the body gets 844 - 111 = 733 and ends exactly at
      // the window's bottom edge.
      await act(async () => {
        fireEvent(screen.getByTestId('address-form-body'), 'layout', {
          persist: () => {},
          nativeEvent: { layout: { x: 0, y: bar, width, height: height - bar } },
        });
      });
      expect(fieldsBottom()).toBe(phone.insets.bottom);

      act(() => showKeyboard(phone, keyboard));
      // The panel keeps its own 34 upright, so the body may add only 336 - 34 = 302; adding the
      // whole 336 would leave a gap above the keyboard.
      await waitFor(() => expect(fieldsBottom()).toBe(keyboard));

      act(() => hideKeyboard(phone, keyboard));
      await waitFor(() => expect(fieldsBottom()).toBe(phone.insets.bottom));
    },
  );
});
