/*
 * Tests the phone adapter on Android with expo-location's native module mocked, so calls pass
 * through the library's own JavaScript before reaching a mock. Each test sets what the native
 * functions answer, then checks what `location` makes of it.
 */
import { location } from './location.native';

// expo-location's own JavaScript runs; only its native module is a stand-in.
jest.mock('expo-location/build/ExpoLocation', () => ({
  __esModule: true,
  default: {
    hasServicesEnabledAsync: jest.fn(),
    enableNetworkProviderAsync: jest.fn(),
    getCurrentPositionAsync: jest.fn(),
  },
}));
const native = jest.requireMock<{ default: Record<string, jest.Mock> }>(
  'expo-location/build/ExpoLocation',
).default;

// `mockReset` clears the set answers as well as the call counts, so the count of one below holds
// for each case.
beforeEach(() => Object.values(native).forEach((fn) => fn.mockReset()));

describe('location.requestService', () => {
  it.each([
    ['the user turns the service on', async () => undefined, true],
    ['the user declines', async () => Promise.reject(new Error('declined')), false],
  ])(
    'asks Android to turn the service on and answers whether it is on: %s',
    async (_case, answer, on) => {
      // In the declined case this rejects; the adapter swallows the error and answers with the
      // service state mocked on the next line.
      native.enableNetworkProviderAsync!.mockImplementation(answer);
      native.hasServicesEnabledAsync!.mockResolvedValue(on);
      await expect(location.requestService()).resolves.toBe(on);
      expect(native.enableNetworkProviderAsync).toHaveBeenCalledTimes(1);
    },
  );
});

describe('location.currentPosition', () => {
  it('gives the position reported by the native side in degrees', async () => {
    native.getCurrentPositionAsync!.mockResolvedValue({
      coords: { latitude: 30.04, longitude: 31.24, accuracy: 5, altitude: null },
      timestamp: 0,
    });
    // Accuracy, altitude and timestamp must be dropped: `toEqual` would fail on them.
    await expect(location.currentPosition()).resolves.toEqual({
      latitude: 30.04,
      longitude: 31.24,
    });
  });
});
