import { useEffect, useState } from 'react';

import { platform } from '../../platform';
import { useNotifier } from '../../providers/useWatch';

import { PageFailureState } from './PageFailureState';

/** The error-view state of one store page view; `load` may change between draws. */
export function usePageFailure(load: (url: string) => void): PageFailureState {
  const [state] = useState(() => new PageFailureState(platform().network));
  useEffect(() => {
    state.loadWith(load);
  });
  useEffect(() => state.listen(), [state]);
  return useNotifier(state);
}
