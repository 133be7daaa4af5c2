import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { HostInstance } from 'react-native';

import { platform } from '../../platform';
import { bookmarkFocus, focusIsLost, focusOn } from '../../platform/a11y/screenReader';

import { useEntryId } from './EntryContext';
import { ContentReturn, type ScreenFocus } from './ScreenFocus';

const ScreenFocusContext = createContext<ScreenFocus | null>(null);

export function ScreenFocusScope({ focus, children }: { focus: ScreenFocus; children: ReactNode }) {
  return <ScreenFocusContext.Provider value={focus}>{children}</ScreenFocusContext.Provider>;
}

/** Where focus goes on screen changes; null outside a drawn page stack (a screen drawn alone). */
export function useScreenFocus(): ScreenFocus | null {
  return useContext(ScreenFocusContext);
}

/**
 * Makes the heading under `ref` the title of the page it is drawn in: it takes focus when the page
 * arrives or is uncovered, and again when its text changes to another screen's (a tab, a menu
 * entry), but not when only the language changed.
 */
export function useScreenTitle(ref: RefObject<HostInstance | null>, text: string): void {
  const focus = useScreenFocus();
  const entry = useEntryId();
  useEffect(() => {
    if (focus === null || entry === null) return undefined;
    return focus.addTitle(entry, () => focusOn(ref.current));
  }, [focus, entry, ref]);

  const language = platform().localisation.currentLocale().languageCode;
  const said = useRef({ text, language });
  useEffect(() => {
    const before = said.current;
    said.current = { text, language };
    if (before.text === text || before.language !== language) return;
    if (focus?.isOnTop(entry)) focusOn(ref.current);
  }, [focus, entry, ref, text, language]);
}

/**
 * For a page that shows contents in place of its own view (the More tab's menu entries): when its
 * own view comes back, the control that opened the content gets focus again, or, when that control
 * is not drawn again, the page's title.
 */
export function useFocusReturn(ownView: boolean): void {
  const focus = useScreenFocus();
  const [opened] = useState(() => new ContentReturn(ownView, bookmarkFocus));
  opened.drawing(ownView);
  useEffect(() => {
    if (opened.drawn(ownView)) focus?.focusTitle();
  }, [opened, ownView, focus]);
}

/**
 * For a view whose controls can go while one of them has focus (a list losing the row being
 * deleted): whenever `shown` changes, focus that fell with a control goes to the page's title.
 */
export function useTitleWhenFocusFalls(shown: unknown): void {
  const focus = useScreenFocus();
  useEffect(() => {
    if (focusIsLost()) focus?.focusTitle();
  }, [shown, focus]);
}
