import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SlidingViewProps {
  /** How far right of its place the view sits; it glides there from where it was. */
  x: number;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  /** Hidden from assistive technology. */
  decorative?: boolean;
  children?: ReactNode;
}
