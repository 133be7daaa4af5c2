/*
 * Puts a build context into React's context for everything drawn beneath it, and passes on the
 * hook from the same module.
 */
import type { ReactNode } from 'react';

import type { BuildContext } from './BuildContext';
import { ReactBuildContext } from './buildContextScope';

export { useBuildContext } from './buildContextScope';

export function BuildContextProvider({
  value,
  children,
}: {
  value: BuildContext;
  children: ReactNode;
}) {
  return <ReactBuildContext.Provider value={value}>{children}</ReactBuildContext.Provider>;
}
