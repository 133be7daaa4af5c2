import { useEffect } from 'react';
import type { TextInputProps } from 'react-native';

import type {
  Announce,
  BookmarkFocus,
  FocusBookmark,
  FocusInto,
  FocusIsLost,
  FocusOn,
  InvalidFieldProps,
  UseLeftOut,
} from './port';

// Visually hidden, yet read: a region of no size would be skipped by some readers.
const OUT_OF_SIGHT =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;' +
  'clip-path:inset(50%);white-space:nowrap;border:0';

let region: HTMLElement | null = null;

/** The app's one polite live region, made on first use at the end of the document. */
function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'announcer');
  region.style.cssText = OUT_OF_SIGHT;
  document.body.appendChild(region);
  return region;
}

// Readers say a live region's text when it changes: the same message twice in a row differs by a
// trailing no-break space, so the second is said as well.
const NO_BREAK_SPACE = '\u00a0';

export const announce: Announce = (text) => {
  const live = liveRegion();
  live.textContent = live.textContent === text ? `${text}${NO_BREAK_SPACE}` : text;
};

// react-native-web hands out the DOM node as a view's ref.
const elementOf = (target: unknown) => (target instanceof HTMLElement ? target : null);

export const focusOn: FocusOn = (target) => {
  const element = elementOf(target);
  if (!element) return;
  // A title takes focus from the app, never from Tab.
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus();
};

// What Tab stops on, a frame included; a tab list lets it stop on its open tab only.
const TAB_STOPS = 'a[href], button, input, textarea, select, iframe, [tabindex]';

export const focusInto: FocusInto = (target) => {
  const element = elementOf(target);
  const stop = Array.from(element?.querySelectorAll<HTMLElement>(TAB_STOPS) ?? []).find(
    (candidate) => candidate.tabIndex >= 0,
  );
  stop?.focus();
};

/** Focuses the element; a browser refuses one that is not shown (a page beneath another). */
function takesFocus(element: Element): boolean {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  element.focus();
  return document.activeElement === element;
}

export const focusIsLost: FocusIsLost = () =>
  document.activeElement === null || document.activeElement === document.body;

export const bookmarkFocus: BookmarkFocus = (): FocusBookmark => {
  const held = focusIsLost() ? null : document.activeElement;
  // A control drawn anew (a menu shown again) is the same control under the same test id.
  const testId = held?.getAttribute('data-testid') ?? null;
  return {
    restore: () =>
      (held !== null && takesFocus(held)) ||
      (testId !== null &&
        Array.from(document.querySelectorAll('[data-testid]'))
          .filter((element) => element.getAttribute('data-testid') === testId)
          .some(takesFocus)),
  };
};

// React Native's text field types know no aria-invalid; react-native-web passes it on.
export const invalidFieldProps: InvalidFieldProps = (invalid) =>
  ({ 'aria-invalid': invalid }) as TextInputProps;

export const useLeftOut: UseLeftOut = (ref, leftOut) => {
  useEffect(() => {
    const element = elementOf(ref.current);
    if (!element || !leftOut) return undefined;
    // Inert takes the subtree, a frame's own document included, out of Tab and the reader's tree.
    element.setAttribute('inert', '');
    return () => element.removeAttribute('inert');
  }, [ref, leftOut]);
  return {};
};
