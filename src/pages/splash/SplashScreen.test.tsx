/*
 * Opens the splash by its route name over an empty page and moves fake timers up to its limit,
 * checking that the home page replaces it.
 */
import { act, screen } from '@testing-library/react-native';

import { routes } from '../../nalvo_pharmacy_app/routes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { setUpTestPlatform } from '../../testing/testPlatform';

beforeEach(() => {
  jest.useFakeTimers();
  setUpTestPlatform();
});

afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('gives way to the home page after 3 seconds, leaving nothing to go back to', async () => {
    const { context } = renderWithProviders(() => null, routes);
    await act(async () => {
      void context.navigator.pushNamed('/splashscreen');
    });
    expect(screen.getByTestId('splash')).toBeTruthy();

    // One millisecond short of the 3,000 the splash lasts; the single millisecond that follows
    // fires the timer.
    await act(() => jest.advanceTimersByTimeAsync(2_999));
    expect(screen.queryByTestId('home-page')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('home-page')).toBeTruthy();
    // The nameless entry is the empty base page; the splash's own entry is gone.
    expect(context.navigator.entries.map((e) => e.name)).toEqual([undefined, '/home_page']);
  });
});
