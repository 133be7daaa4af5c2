import { NO_INSETS, type EdgeInsets } from './port';

// The browser tells the insets to CSS alone, through env(): a probe padded by them reads them
// back in pixels. It is fixed and hidden, so adding it moves nothing else on the page.
const PROBE_STYLE =
  'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
  'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) ' +
  'env(safe-area-inset-left)';

const pixels = (length: string) => {
  const value = parseFloat(length);
  return Number.isFinite(value) ? value : 0;
};

function measure(): EdgeInsets {
  const probe = document.createElement('div');
  probe.style.cssText = PROBE_STYLE;
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: pixels(style.paddingTop),
    right: pixels(style.paddingRight),
    bottom: pixels(style.paddingBottom),
    left: pixels(style.paddingLeft),
  };
  probe.remove();
  return insets;
}

const sameInsets = (a: EdgeInsets, b: EdgeInsets) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;

let known: EdgeInsets = NO_INSETS;
let stale = true;
const listeners = new Set<() => void>();

/**
 * The window's insets, read when first asked and again after the window changed; the same object
 * while they stay the same, so nothing redraws for a resize that leaves the edges as they were.
 */
export function windowInsets(): EdgeInsets {
  if (stale) {
    const read = measure();
    if (!sameInsets(read, known)) known = read;
    stale = false;
  }
  return known;
}

/** Calls `listener` when the insets may have changed; returns the way to stop. */
export function onWindowInsetsChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// Heard from the start rather than from the first listener on, so a turn of the phone while the
// first screen is still being drawn is not missed. Turning the phone moves the notch to a side:
// the window is resized by it, and Safari also announces the turn itself.
function windowChanged() {
  stale = true;
  for (const listener of listeners) listener();
}
window.addEventListener('resize', windowChanged);
window.addEventListener('orientationchange', windowChanged);
