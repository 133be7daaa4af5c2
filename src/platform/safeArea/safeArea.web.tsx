import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import type { EdgeInsets } from './port';
import { topBarClearance } from './topBarClearance';
import { onWindowInsetsChange, windowInsets } from './windowInsets.web';

// The browser knows the window's insets at any time, so nothing above the screens holds them on
// the web; only a given phone's insets are handed down.
const GivenInsets = createContext<EdgeInsets | null>(null);

/** Holds the insets of the window for everything below; `metrics` stands for a given phone. */
export function SafeAreaRoot({ metrics, children }: { metrics?: Metrics; children: ReactNode }) {
  return metrics ? <GivenInsets value={metrics.insets}>{children}</GivenInsets> : <>{children}</>;
}

/** The insets of the window's edges, redrawing the caller when they change (rotation). */
export function useEdgeInsets(): EdgeInsets {
  const given = useContext(GivenInsets);
  const ofWindow = useSyncExternalStore(onWindowInsetsChange, windowInsets);
  return given ?? ofWindow;
}

export { topBarClearance };
export type { Metrics };

// The screens import the phones' module by its name: this one must answer them the same.
({ SafeAreaRoot, useEdgeInsets, topBarClearance }) satisfies typeof import('./safeArea');
