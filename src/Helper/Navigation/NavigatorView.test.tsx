/*
 * Shows a snack bar through the navigator and checks that its text reaches the screen reader once,
 * even when the stack is drawn again.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { setUpTestPlatform } from '../../testing/testPlatform';

beforeEach(() => {
  jest.useFakeTimers();
  setUpTestPlatform();
  jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
});

afterEach(() => {
  // Lets the snack bar's hide timer fire while time is still faked, inside act because it changes
  // what is drawn.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the snack bar', () => {
  it('is said once, through the screen reader, and is no alert of its own', () => {
    const { context } = renderWithProviders(() => null);
    act(() => context.navigator.showSnackBar('Address saved'));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Address saved');
    expect(screen.queryByRole('alert')).toBeNull();
    // The stack drawn again says nothing new.
    act(() => void context.navigator.push(() => null));
    // The push leaves the same snackBar object in place, so the announcing effect, which depends
    // on it, does not run again.
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledTimes(1);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Address saved');
  });
});
