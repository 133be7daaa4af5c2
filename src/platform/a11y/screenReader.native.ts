import { AccessibilityInfo } from 'react-native';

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

export const announce: Announce = (text) => AccessibilityInfo.announceForAccessibility(text);

/**
 * `sendAccessibilityEvent(view, 'focus')` rather than `setAccessibilityFocus(findNodeHandle(view))`:
 * the latter takes a view tag and only ever reaches the old renderer's native calls, while the
 * former goes through the renderer the view belongs to (the new one's own accessibility event, or
 * the old one's calls for an old view) on Android and iOS alike; "focus" is the one event iOS takes.
 */
export const focusOn: FocusOn = (target) => {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
};

// A reader moved onto a view that is not an element itself goes to the first one inside it.
export const focusInto: FocusInto = focusOn;

// Phones do not tell the app where their reader stands, so there is no place to come back to: the
// screen uncovered reads its title instead.
const NOWHERE: FocusBookmark = { restore: () => false };

export const bookmarkFocus: BookmarkFocus = () => NOWHERE;

// Nor when the reader has lost its place: the system puts it somewhere by itself.
export const focusIsLost: FocusIsLost = () => false;

export const invalidFieldProps: InvalidFieldProps = (invalid, said) => ({
  accessibilityHint: invalid ? said : undefined,
});

export const useLeftOut: UseLeftOut = (_ref, leftOut) => ({
  accessibilityElementsHidden: leftOut,
  importantForAccessibility: leftOut ? 'no-hide-descendants' : 'auto',
});
