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

const ALWAYS = () => true;

/**
 * Intercepts the back button while the calling component's entry is shown. `ready`, asked as the
 * effects run, holds the handler back until it answers true: the effects of the components inside
 * have run by then, so what they make ready counts in the same drawing.
 */
export function useWillPop(
  handler: WillPopHandler | undefined,
  ready: () => boolean = ALWAYS,
): void {
  const { navigator } = useBuildContext();
  const id = useEntryId();
  useEffect(() => {
    if (id === null || !ready()) return undefined;
    navigator.setWillPop(id, handler);
    return () => navigator.setWillPop(id, undefined);
  }, [navigator, id, handler, ready]);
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
