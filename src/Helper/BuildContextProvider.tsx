import { createContext, useContext, type ReactNode } from 'react';

import type { BuildContext } from './BuildContext';

const ReactBuildContext = createContext<BuildContext | null>(null);

export function BuildContextProvider({
  value,
  children,
}: {
  value: BuildContext;
  children: ReactNode;
}) {
  return <ReactBuildContext.Provider value={value}>{children}</ReactBuildContext.Provider>;
}

export function useBuildContext(): BuildContext {
  const context = useContext(ReactBuildContext);
  if (!context) throw new Error('useBuildContext outside the app root');
  return context;
}
