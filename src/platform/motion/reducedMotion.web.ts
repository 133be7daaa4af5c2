/*
 * Answers from a media query whether the browser asks for less motion, and passes on later changes
 * as plain booleans.
 */
import type { ReducedMotion } from './port';

const QUERY = '(prefers-reduced-motion: reduce)';

// A document without media queries (outside a browser) leaves the motion on.
const query = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;

export const reducedMotion = {
  isReduceMotionEnabled: async () => query()?.matches ?? false,
  onChange: (listener) => {
    const list = query();
    if (!list) return () => {};
    const onQueryChange = (event: MediaQueryListEvent) => listener(event.matches);
    list.addEventListener('change', onQueryChange);
    // Removal needs the same list and the same function that were added, so both are kept in this
    // closure.
    return () => list.removeEventListener('change', onQueryChange);
  },
} satisfies ReducedMotion;
