/*
 * Renders the whole login page and checks that its fields and login button sit inside the
 * keyboard-avoiding view, and which taps close the keyboard.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { setLanguageSegment } from '../../resources/NalvoPharmacyApp';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { setUpTestPlatform } from '../../testing/testPlatform';

import { LoginPage } from './LoginPage';

beforeEach(async () => {
  const fake = setUpTestPlatform({ locale: 'en-EN' });
  await fake.localisation.init();
  setLanguageSegment('en/');
});

// Each case spies on the same Keyboard object, so the spy is taken off again and the calls are
// counted from zero.
afterEach(() => jest.restoreAllMocks());

describe('the login under the keyboard', () => {
  it.each([
    ['a tap beside the fields closes it', 'country-code', 1],
    ['a tap on a button is the button’s alone', 'password-field-eye', 0],
  ])('keeps the fields and the button in the avoiding view; %s', async (_case, tapped, closes) => {
    // The spy is set before rendering and still calls the real dismiss; it only counts.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(() => <LoginPage />);
    const body = within(screen.getByTestId('login-body'));
    for (const testID of ['phone-field', 'password-field', 'login-button']) {
      expect(body.getByTestId(testID)).toBeOnTheScreen();
    }

    await userEvent.press(screen.getByTestId(tapped));

    expect(dismiss).toHaveBeenCalledTimes(closes);
  });
});
