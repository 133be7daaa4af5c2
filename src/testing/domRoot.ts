import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

export interface DomRoot {
  /** The test's own element of the page. */
  readonly host: HTMLElement;
  readonly root: Root;
}

/**
 * A react-dom root in an element of its own for every test of the file, unmounted and removed
 * after each; react-dom's act then knows it runs in a test.
 */
export function domRootPerTest(): DomRoot {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  let host: HTMLElement | null = null;
  let root: Root | null = null;
  beforeEach(() => {
    host = document.body.appendChild(document.createElement('div'));
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root!.unmount());
    host!.remove();
  });
  return {
    get host() {
      return host!;
    },
    get root() {
      return root!;
    },
  };
}
