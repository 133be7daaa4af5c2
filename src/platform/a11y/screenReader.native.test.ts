import { nativeScreenReaderCases } from './nativeReaderCases';

// The test setup stands React Native's AccessibilityInfo in whole; here its own JavaScript runs,
// and only iOS's accessibility manager answers.
jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
jest.mock('react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityManager', () => ({
  __esModule: true,
  default: { announceForAccessibility: jest.fn(), setAccessibilityFocus: jest.fn() },
}));

const manager = jest.requireMock<{
  default: { announceForAccessibility: jest.Mock; setAccessibilityFocus: jest.Mock };
}>('react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityManager').default;

describe('the screen reader on iOS', () => {
  nativeScreenReaderCases({
    announced: () => manager.announceForAccessibility,
    oldRendererFocus: () => ({ call: manager.setAccessibilityFocus, extra: [] }),
  });
});
