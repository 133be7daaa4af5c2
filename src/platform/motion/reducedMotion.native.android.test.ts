/*
 * Checks that on Android the reduced motion setting and its later changes reach the caller. The
 * answer goes in through the native module's success callback and the changes as device events, so
 * both pass through React Native's JavaScript first.
 */
import { DeviceEventEmitter } from 'react-native';

import { accessibilityInfo as info } from '../../testing/nativeModules/accessibility';

import { reducedMotion } from './reducedMotion.native';

// React Native's own AccessibilityInfo runs; only Android's accessibility module answers. Android
// sends the change under a name of its own.
jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');

describe('reduced motion on Android', () => {
  it.each([true, false])('answers the setting the system reports (%s)', async (setting) => {
    info.isReduceMotionEnabled.mockImplementationOnce((onSuccess) => onSuccess(setting));
    await expect(reducedMotion.isReduceMotionEnabled()).resolves.toBe(setting);
  });

  it('hands on each change the system reports, until the listener leaves', () => {
    const heard: boolean[] = [];
    const stop = reducedMotion.onChange((reduced) => heard.push(reduced));
    // The code under test subscribes to reduceMotionChanged; on Android AccessibilityInfo listens
    // for this device event on its behalf.
    DeviceEventEmitter.emit('reduceMotionDidChange', true);
    DeviceEventEmitter.emit('reduceMotionDidChange', false);
    stop();
    DeviceEventEmitter.emit('reduceMotionDidChange', true);
    expect(heard).toEqual([true, false]);
  });
});
