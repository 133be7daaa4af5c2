import { useCallback, useSyncExternalStore } from 'react';

import { useBuildContext } from '../Helper/buildContextScope';

import type { ChangeNotifier } from './ChangeNotifier';
import type { ProviderKey } from './ProviderRegistry';

/** Observes a shared object: the calling component redraws whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(key: ProviderKey<T>): T {
  const notifier = useBuildContext().lookup(key);
  return useNotifier(notifier);
}

/** Observes one notifier that the component already holds (a screen's own state object). */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(subscribe, () => notifier.version);
  return notifier;
}
