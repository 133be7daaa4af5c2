/** iOS's accessibility manager, as far as the app's adapters ask it. */
export const accessibilityManager = {
  announceForAccessibility: jest.fn<void, [string]>(),
  setAccessibilityFocus: jest.fn<void, [number]>(),
  getCurrentReduceMotionState: jest.fn<void, [(reduced: boolean) => void, () => void]>(),
};

/** Android's accessibility module, likewise. */
export const accessibilityInfo = {
  announceForAccessibility: jest.fn<void, [string]>(),
  isReduceMotionEnabled: jest.fn<void, [(reduced: boolean) => void]>(),
};

/** Android's "view focused" accessibility event, as the old renderer's view manager names it. */
export const TYPE_VIEW_FOCUSED = 8;

/** What the old renderer's view manager adds for the screen reader. */
export const uiManagerAccessibility = {
  sendAccessibilityEvent: jest.fn<void, [number, number]>(),
  getConstants: () => ({ AccessibilityEventTypes: { typeViewFocused: TYPE_VIEW_FOCUSED } }),
};
