import { DeviceEventEmitter } from 'react-native';

import { reducedMotion } from './reducedMotion.native';

// React Native's own AccessibilityInfo runs; only Android's accessibility module answers. Android
// sends the change under a name of its own.
jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
jest.mock('react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityInfo', () => ({
  __esModule: true,
  default: { isReduceMotionEnabled: jest.fn() },
}));

const info = jest.requireMock<{ default: { isReduceMotionEnabled: jest.Mock } }>(
  'react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityInfo',
).default;

describe('reduced motion on Android', () => {
  it.each([true, false])('answers the setting the system reports (%s)', async (setting) => {
    info.isReduceMotionEnabled.mockImplementationOnce((onSuccess) => onSuccess(setting));
    await expect(reducedMotion.isReduceMotionEnabled()).resolves.toBe(setting);
  });

  it('hands on each change the system reports, until the listener leaves', () => {
    const heard: boolean[] = [];
    const stop = reducedMotion.onChange((reduced) => heard.push(reduced));
    DeviceEventEmitter.emit('reduceMotionDidChange', true);
    DeviceEventEmitter.emit('reduceMotionDidChange', false);
    stop();
    DeviceEventEmitter.emit('reduceMotionDidChange', true);
    expect(heard).toEqual([true, false]);
  });
});
