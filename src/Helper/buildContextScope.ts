import { createContext, useContext } from 'react';

import type { BuildContext } from './BuildContext';

/** The build context of the app root, for the hooks that hand it to logic. */
export const ReactBuildContext = createContext<BuildContext | null>(null);

export function useBuildContext(): BuildContext {
  const context = useContext(ReactBuildContext);
  if (!context) throw new Error('useBuildContext outside the app root');
  return context;
}
