/*
 * Tables the outcomes of `restartLoading`: nothing counted, counted with new content, and counted
 * with unchanged content. Each row checks the return value, spinner, counter and redraws together.
 */
import { LoadingState } from './LoadingState';

describe('restartLoading', () => {
  it.each([
    // counted, previous, current, restarted, spinner, counter after, redraws
    [0, 'menu', 'menu', true, true, 0, 1],
    [0, 'menu', 'wallet', true, true, 0, 1],
    [2, 'menu', 'wallet', true, true, 0, 2],
    [2, 'menu', 'menu', false, false, 2, 0],
  ] as const)(
    'with %d counted, from %s to %s: restarted %s, spinner %s, counter %d, %d redraws',
    (counted, previous, current, restarted, spinner, counter, redraws) => {
      const loading = new LoadingState();
      // The spinner starts on, so it is switched off to make a restart visible; the unchanged row
      // must leave it off.
      loading.setLoadingState(false);
      for (let i = 0; i < counted; i += 1) loading.incrementLoadingNumber();
      let drawn = 0;
      expect(loading.restartLoading(previous, current, () => (drawn += 1))).toBe(restarted);
      expect(loading.isLoading).toBe(spinner);
      expect(loading.loadingNumber).toBe(counter);
      expect(drawn).toBe(redraws);
    },
  );
});
