import type { ViewStyle } from 'react-native';

import type { EdgeInsets } from './port';

/**
 * A bar at the window's top: its ground runs up under the status bar and the notch, and what it
 * holds starts below them, `edge` points in from either side's inset.
 */
export function topBarClearance(insets: EdgeInsets, height: number, edge = 0): ViewStyle {
  return {
    height: height + insets.top,
    paddingTop: insets.top,
    paddingLeft: edge + insets.left,
    paddingRight: edge + insets.right,
  };
}
