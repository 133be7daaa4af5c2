import { View, type ViewStyle } from 'react-native';

import type { PageScrollProps } from './PageScroll';

// The page scrolls the band itself: react-native-web's ScrollView adds its responder and scroll
// event machinery (and three components) for a band that reports nothing while it scrolls.
const SCROLLS = { overflowX: 'hidden', overflowY: 'auto' } as ViewStyle;

/** The band that holds a store page: on the web a box of the page that scrolls, keyboards too. */
export function PageScroll({ style, contentWidth, children }: PageScrollProps) {
  return (
    <View focusable style={[style, SCROLLS]}>
      <View style={{ width: contentWidth }}>{children}</View>
    </View>
  );
}
