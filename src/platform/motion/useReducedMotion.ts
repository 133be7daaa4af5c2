import { useEffect, useState } from 'react';

import { reducedMotion } from './reducedMotion';

/**
 * True while the user wants less motion, false once the setting is known to allow it, undefined
 * before the first answer, so that a caller can hold its motion until then.
 */
export function useReducedMotion(): boolean | undefined {
  const [reduced, setReduced] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let current = true;
    const stop = reducedMotion.onChange(setReduced);
    reducedMotion.isReduceMotionEnabled().then(
      (answer) => {
        if (current) setReduced((known) => known ?? answer);
      },
      // A platform that cannot tell leaves the motion on.
      () => {
        if (current) setReduced((known) => known ?? false);
      },
    );
    return () => {
      current = false;
      stop();
    };
  }, []);
  return reduced;
}
