import { nativeScreenReaderCases } from './nativeReaderCases';

// The test setup stands React Native's AccessibilityInfo in whole; here its own JavaScript runs,
// and only Android's accessibility module and view manager answer.
jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
jest.mock('react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityInfo', () => ({
  __esModule: true,
  default: { announceForAccessibility: jest.fn() },
}));
// The old renderer sends Android's "view focused" accessibility event through the view manager.
// (A name starting with "mock" may be used in the hoisted factory.)
const mockTypeViewFocused = 8;
jest.mock('react-native/Libraries/ReactNative/UIManager', () => ({
  ...jest.requireActual<object>('@react-native/jest-preset/jest/mocks/UIManager'),
  sendAccessibilityEvent: jest.fn(),
  getConstants: () => ({ AccessibilityEventTypes: { typeViewFocused: mockTypeViewFocused } }),
}));

const info = jest.requireMock<{ default: { announceForAccessibility: jest.Mock } }>(
  'react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityInfo',
).default;
const uiManager = jest.requireMock<{ sendAccessibilityEvent: jest.Mock }>(
  'react-native/Libraries/ReactNative/UIManager',
);

describe('the screen reader on Android', () => {
  nativeScreenReaderCases({
    announced: () => info.announceForAccessibility,
    oldRendererFocus: () => ({
      call: uiManager.sendAccessibilityEvent,
      extra: [mockTypeViewFocused],
    }),
  });
});
