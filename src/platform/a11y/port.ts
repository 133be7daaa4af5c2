import type { RefObject } from 'react';
import type { HostInstance, TextInputProps, View, ViewProps } from 'react-native';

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

/** Says a short message once through the screen reader, without moving it. */
export type Announce = (text: string) => void;

/**
 * Moves the screen reader onto `target` (a screen's title, the page after a failed load), which it
 * then reads; on the web the keyboard goes there too, so Tab carries on from there.
 */
export type FocusOn = (target: HostInstance | null) => void;

/**
 * Moves the screen reader into `target` (a page that has loaded again); on the web the keyboard
 * goes to the first tab stop inside it.
 */
export type FocusInto = (target: HostInstance | null) => void;

/** Where the keyboard was, to come back to. */
export interface FocusBookmark {
  /** Puts focus back there; answers false when that control is no longer shown. */
  restore(): boolean;
}

export type BookmarkFocus = () => FocusBookmark;

/** Whether focus fell out of the app (what held it went away) rather than was put somewhere. */
export type FocusIsLost = () => boolean;

/**
 * What a text field carries while its text was refused: the web marks it invalid; phones have no
 * such state for a text field, so their readers say `said` after its name.
 */
export type InvalidFieldProps = (invalid: boolean, said: string) => TextInputProps;

/**
 * While `leftOut`, the view under `ref` (a page covered by its error view) is out of the
 * keyboard's tab order and the screen reader's reach; spread the answer on that view.
 */
export type UseLeftOut = (ref: RefObject<View | null>, leftOut: boolean) => ViewProps;

export interface SkipLinkProps {
  label: string;
  /** The region it leads to; the region's own tab stop takes focus. */
  target: RefObject<View | null>;
}
