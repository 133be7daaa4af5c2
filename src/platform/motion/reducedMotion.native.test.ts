import { DeviceEventEmitter } from 'react-native';

import { accessibilityManager as manager } from '../../testing/nativeModules/accessibility';

import { reducedMotion } from './reducedMotion.native';

// The test setup stands React Native's AccessibilityInfo in whole; here its own JavaScript runs, and
// only iOS's accessibility manager answers, as on an iPhone.
jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');

describe('reduced motion on iOS', () => {
  it.each([true, false])('answers the setting the system reports (%s)', async (setting) => {
    manager.getCurrentReduceMotionState.mockImplementationOnce((onSuccess) => onSuccess(setting));
    await expect(reducedMotion.isReduceMotionEnabled()).resolves.toBe(setting);
  });

  it('hands on each change the system reports, until the listener leaves', () => {
    const heard: boolean[] = [];
    const stop = reducedMotion.onChange((reduced) => heard.push(reduced));
    DeviceEventEmitter.emit('reduceMotionChanged', true);
    DeviceEventEmitter.emit('reduceMotionChanged', false);
    stop();
    DeviceEventEmitter.emit('reduceMotionChanged', true);
    expect(heard).toEqual([true, false]);
  });
});
