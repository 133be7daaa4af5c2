import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface PageScrollProps {
  style: StyleProp<ViewStyle>;
  /** The width of what scrolls inside. */
  contentWidth: number;
  children: ReactNode;
}

/**
 * The band that holds a store page, scrolled up and down; focusable so that keyboards can scroll
 * it too, not only the store page inside it.
 */
export function PageScroll({ style, contentWidth, children }: PageScrollProps) {
  return (
    <ScrollView focusable style={style} contentContainerStyle={{ width: contentWidth }}>
      {children}
    </ScrollView>
  );
}
