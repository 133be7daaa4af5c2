import { useState } from 'react';

import { platform } from '../platform';
import { ChangeNotifier } from '../providers/ChangeNotifier';
import { useNotifier } from '../providers/useWatch';
import { NalvoPharmacyApp } from '../resources/NalvoPharmacyApp';

import { useBuildContext } from './BuildContextProvider';
import type { Deps, ScreenDeps } from './Deps';
import { useEntryId } from './Navigation/EntryContext';
import { pages } from './Navigation/pages';

/** The collaborators the app root installed, for a component that hands them to logic. */
export function useDeps(): Deps {
  const context = useBuildContext();
  return { context, platform: platform(), pages: pages(), app: NalvoPharmacyApp };
}

/**
 * Makes a screen's state object once per mount and redraws the calling component whenever the
 * object calls `setState`. A screen whose redraws fall on one part of it passes that part's
 * notifier as `redraws`; the part observes it and the caller is left alone.
 */
export function useScreenState<S>(create: (deps: ScreenDeps) => S, redraws?: ChangeNotifier): S {
  const deps = useDeps();
  const entryId = useEntryId();
  const [own] = useState(() => new ChangeNotifier());
  const [state] = useState(() => {
    const target = redraws ?? own;
    return create({ ...deps, entryId, setState: () => target.notifyListeners() });
  });
  useNotifier(own);
  return state;
}
