// react-native-web ships no types: these are the two of its own exports the web's widgets use.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  type WritingDirection = 'ltr' | 'rtl';

  /**
   * The element `type` (or the one its role calls for: a button for "button") with React Native's
   * props made the element's own: style, role, accessibility names and states, testID, tabIndex.
   */
  export function unstable_createElement(
    type: string,
    props: object,
    options?: { writingDirection?: WritingDirection },
  ): ReactElement;

  /** The direction and language of the nearest view that set them. */
  export function useLocaleContext(): { direction: WritingDirection; locale?: string };
}
