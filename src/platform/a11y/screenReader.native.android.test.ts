import {
  accessibilityInfo,
  TYPE_VIEW_FOCUSED,
  uiManagerAccessibility,
} from '../../testing/nativeModules/accessibility';

import { nativeScreenReaderCases } from './nativeReaderCases';

// The test setup stands React Native's AccessibilityInfo in whole; here its own JavaScript runs,
// and only Android's accessibility module and view manager answer (the old renderer sends
// Android's "view focused" event through the view manager).
jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');

describe('the screen reader on Android', () => {
  nativeScreenReaderCases({
    announced: () => accessibilityInfo.announceForAccessibility,
    oldRendererFocus: () => ({
      call: uiManagerAccessibility.sendAccessibilityEvent,
      extra: [TYPE_VIEW_FOCUSED],
    }),
  });
});
