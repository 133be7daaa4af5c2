import { act } from '@testing-library/react-native';

/**
 * For suites whose screens move on timers (a tab bar's slide, a dialog's growth): every test runs
 * on fake timers, and whatever is still pending runs inside act before the test ends, so no update
 * lands after it. Call it at the top of the suite, before its own `beforeEach`.
 */
export function finishTimersInActAfterEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    jest.useRealTimers();
  });
}
