import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { useBuildContext } from '../BuildContextProvider';

import type { WillPopHandler } from './Navigator';

const EntryIdContext = createContext<number | null>(null);

export function EntryScope({ id, children }: { id: number; children: ReactNode }) {
  return <EntryIdContext.Provider value={id}>{children}</EntryIdContext.Provider>;
}

/** The id of the stack entry the calling component is drawn in. */
export function useEntryId(): number | null {
  return useContext(EntryIdContext);
}

/** Intercepts the back button while the calling component's entry is shown. */
export function useWillPop(handler: WillPopHandler | undefined): void {
  const { navigator } = useBuildContext();
  const id = useEntryId();
  useEffect(() => {
    if (id === null) return undefined;
    navigator.setWillPop(id, handler);
    return () => navigator.setWillPop(id, undefined);
  }, [navigator, id, handler]);
}
