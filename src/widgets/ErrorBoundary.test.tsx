/*
 * Wraps a child that throws on demand in the boundary and checks the fallback, the retry and the
 * optional way out. A module-level flag decides whether the child throws, so a test can let the
 * same tree fail first and draw properly later.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import en from '../../assets/lang/en-EN.json';
import { setUpTestPlatform } from '../testing/testPlatform';

import { ErrorBoundary } from './ErrorBoundary';

let failing = true;
function Fragile() {
  if (failing) throw new Error('cannot draw');
  return <Text>drawn</Text>;
}

beforeEach(async () => {
  await setUpTestPlatform({ locale: 'en-EN' }).localisation.init();
  // The first test leaves the flag false, so it is set again for the next one.
  failing = true;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the fallback in place of what failed, and draws it afresh on retry', () => {
    render(
      <>
        <Text>beside</Text>
        <ErrorBoundary messageKey="screenFailed" testID="failed">
          <Fragile />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText(en.screenFailed)).toBeOnTheScreen();
    expect(screen.getByText('beside')).toBeOnTheScreen();
    expect(screen.queryByTestId('failed-leave')).toBeNull();

    // The flag has to change before the press: retry draws the child again at once, and a child
    // that still threw would bring the fallback straight back.
    failing = false;
    fireEvent.press(screen.getByTestId('failed-retry'));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });

  it('offers the way out it is given', () => {
    const onLeave = jest.fn();
    render(
      <ErrorBoundary messageKey="screenFailed" onLeave={onLeave} testID="failed">
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('failed-leave'));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(screen.getByText(en.goBack)).toBeOnTheScreen();
  });
});
