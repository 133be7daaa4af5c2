import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';

import { NO_INSETS, type EdgeInsets } from './port';

/**
 * The window's metrics as the phone knows them before the first drawing, so the bars are in place
 * at once; where the system has none to give (tests), no edge is covered until the provider
 * measures one.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: NO_INSETS, frame: { x: 0, y: 0, width, height } };
}

/** Holds the insets of the window for everything below; `metrics` stands for a given phone. */
export function SafeAreaRoot({ metrics, children }: { metrics?: Metrics; children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={metrics ?? startMetrics()}>{children}</SafeAreaProvider>;
}

/** The insets of the window's edges, redrawing the caller when they change (rotation). */
export function useEdgeInsets(): EdgeInsets {
  return useSafeAreaInsets();
}

export { topBarClearance } from './topBarClearance';
export type { Metrics };
