import { accessibilityManager as manager } from '../../testing/nativeModules/accessibility';

import { nativeScreenReaderCases } from './nativeReaderCases';

// The test setup stands React Native's AccessibilityInfo in whole; here its own JavaScript runs,
// and only iOS's accessibility manager answers.
jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');

describe('the screen reader on iOS', () => {
  nativeScreenReaderCases({
    announced: () => manager.announceForAccessibility,
    oldRendererFocus: () => ({ call: manager.setAccessibilityFocus, extra: [] }),
  });
});
