/*
 * Runs the location port over a mocked native module and checks what it makes of the module's
 * answers. Mocks are reset before each test, so every test sets the answers it needs and call
 * counts start from zero.
 */
import { expoLocation as native } from '@/testing/nativeModules/expoLocation';

import { location } from './location.native';

// expo-location's own JavaScript runs; only its native module is a stand-in.

beforeEach(() => Object.values(native).forEach((fn) => fn.mockReset()));

describe('location.requestService', () => {
  it.each([
    ['the user turns the service on', async () => undefined, true],
    ['the user declines', async () => Promise.reject(new Error('declined')), false],
  ])(
    'asks Android to turn the service on and answers whether it is on: %s',
    async (_case, answer, on) => {
      native.enableNetworkProviderAsync.mockImplementation(answer);
      // A declined prompt rejects, yet the request must resolve to false rather than fail.
      native.hasServicesEnabledAsync.mockResolvedValue(on);
      await expect(location.requestService()).resolves.toBe(on);
      expect(native.enableNetworkProviderAsync).toHaveBeenCalledTimes(1);
    },
  );
});

describe('location.currentPosition', () => {
  it('gives the position reported by the native side in degrees', async () => {
    native.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 30.04, longitude: 31.24, accuracy: 5, altitude: null },
      timestamp: 0,
    });
    // Accuracy, altitude and timestamp must be dropped: `toEqual` would fail on an extra
    // `accuracy: 5`.
    await expect(location.currentPosition()).resolves.toEqual({
      latitude: 30.04,
      longitude: 31.24,
    });
  });
});
