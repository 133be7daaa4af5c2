import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface TabKeysOptions {
  /** Right-to-left languages lay the first tab on the right, so the arrows swap. */
  rtl: boolean;
  onActivate: (index: number) => void;
}

/** Arrow keys move between the tabs of the list under `ref`; Space opens the focused one. */
export type UseTabKeys = (ref: RefObject<View | null>, options: TabKeysOptions) => void;

export interface ModalFocusOptions {
  /** Only the topmost modal holds the keyboard; the ones beneath wait for their turn. */
  active: boolean;
  /** Absent for modals that refuse to be dismissed. */
  onEscape?: () => void;
}

/**
 * Keeps the keyboard inside the modal under `ref` and gives focus back where it was on close; a
 * modal uncovered again gets its focus back where it was when the other one opened over it.
 */
export type UseModalFocus = (ref: RefObject<View | null>, options: ModalFocusOptions) => void;

/** Tells the document which language and direction the app shows. */
export type ShowDocumentLanguage = (languageCode: string, rtl: boolean) => void;
