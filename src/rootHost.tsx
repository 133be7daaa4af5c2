import { useEffect, useState, type ReactElement } from 'react';

import { drawAtOnce } from './platform/drawAtOnce';

export interface RootHost {
  /** Registered first, so the platform has its UI at once; it draws nothing until `mount`. */
  Host: () => ReactElement | null;
  /** Shows `root` in the host, whether the host has been drawn yet or not. */
  mount(root: ReactElement): void;
}

export function createRootHost(): RootHost {
  let mountRoot: ((root: ReactElement) => void) | null = null;
  let pendingRoot: ReactElement | null = null;

  function Host() {
    const [root, setRoot] = useState<ReactElement | null>(pendingRoot);
    useEffect(() => {
      mountRoot = setRoot;
      // A root that came after the first drawing but before this effect would otherwise never show.
      setRoot(pendingRoot);
      return () => {
        mountRoot = null;
      };
    }, []);
    return root;
  }

  return {
    Host,
    mount(root) {
      pendingRoot = root;
      const show = mountRoot;
      if (show) drawAtOnce(() => show(root));
    },
  };
}
