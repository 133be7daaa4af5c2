import type { ViewProps } from 'react-native';

/** Hides a view from assistive technology on every platform: it only repeats what is said elsewhere. */
export const decorativeProps = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const satisfies ViewProps;
