/*
 * Checks how the platform's location answer becomes one status word: canAskAgain is what separates
 * a refusal that may be asked again from a permanent one.
 */
import { expoLocation as native } from '@/testing/nativeModules/expoLocation';

import { permissions } from './permissions.native';

// expo-location's own JavaScript runs; only its native module is a stand-in.

describe('permissions for the location', () => {
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'permanentlyDenied'],
  ])('reads the native answer %p as %s, asked or requested', async (answer, status) => {
    // Both native calls get the same answer, so each row holds for reading and for asking.
    native.getForegroundPermissionsAsync.mockResolvedValue({ ...answer, expires: 'never' });
    native.requestForegroundPermissionsAsync.mockResolvedValue({ ...answer, expires: 'never' });
    await expect(permissions.status('location')).resolves.toBe(status);
    await expect(permissions.request('location')).resolves.toBe(status);
  });
});
