import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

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

/** Whether the calling component's entry is topmost, no dialog over it; redraws when that changes. */
export function useIsOnTop(): boolean {
  const { navigator } = useBuildContext();
  const id = useEntryId();
  const subscribe = useCallback(
    (onChange: () => void) => {
      navigator.addListener(onChange);
      return () => navigator.removeListener(onChange);
    },
    [navigator],
  );
  return useSyncExternalStore(subscribe, () => id !== null && navigator.top.id === id);
}
