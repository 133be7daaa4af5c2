/*
 * Checks with fake timers that the work waits for the next frame and its follow-up task, or for
 * the time limit when no frame comes.
 */
import { afterNextPaint } from './afterNextPaint.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('afterNextPaint', () => {
  it('runs just after the next frame, once, in the order of the calls', () => {
    const ran: string[] = [];
    afterNextPaint(() => ran.push('first'));
    afterNextPaint(() => ran.push('second'));
    expect(ran).toEqual([]);

    // The faked frame fires at 16 ms and only posts a zero-delay task, which the fake clock runs
    // at 17 ms.
    jest.advanceTimersByTime(16);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['first', 'second']);

    // The fallback for a tab that paints nothing does not run it again.
    jest.advanceTimersByTime(1_000);
    expect(ran).toEqual(['first', 'second']);
  });

  it('runs in a tab that paints nothing', () => {
    // This stub never calls back, so only the 50 ms fallback can run the work.
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const ran: string[] = [];
    afterNextPaint(() => ran.push('ran'), 50);

    jest.advanceTimersByTime(49);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['ran']);
  });
});
