import type { Metrics } from 'react-native-safe-area-context';

/**
 * react-native-safe-area-context's native module: by default, a window with no metrics known
 * before the first drawing. The library asks once, when it loads.
 */
export const safeAreaContext = {
  getConstants: jest.fn<{ initialWindowMetrics?: Metrics }, []>(() => ({})),
};
