/*
 * Follows Apple sign-in through the native auth port: the request down to the mocked native
 * module, and its answer back up.
 */
import { expoAppleAuthentication as native } from '@/testing/nativeModules/expoAppleAuthentication';

import { auth } from './auth.native';

// expo-apple-authentication's own JavaScript runs; only its native module is a stand-in.

describe('auth.apple', () => {
  it('asks the system sheet for the scopes in its own terms and returns the code and token', async () => {
    native.requestAsync.mockResolvedValue({
      authorizationCode: 'code',
      identityToken: 'id-token',
      user: 'apple-user',
    });
    // E-mail comes first here, so the expected `[1, 0]` also shows that the caller's order is kept
    // rather than sorted.
    const credential = await auth.apple.getAppleIDCredential({
      scopes: ['email', 'fullName'],
      webAuthenticationOptions: { clientId: 'client', redirectUri: 'https://store.example/apple' },
    });
    // `toEqual` fails on an extra key, so the native answer's `user` must not come through.
    expect(credential).toEqual({ authorizationCode: 'code', identityToken: 'id-token' });
    // The library's scope values: full name 0, e-mail 1.
    expect(native.requestAsync.mock.calls[0][0]).toMatchObject({ requestedScopes: [1, 0] });
  });

  it.each([true, false])(
    'reports what the native side says about availability (%s)',
    async (available) => {
      native.isAvailableAsync.mockResolvedValue(available);
      await expect(auth.apple.isAvailable()).resolves.toBe(available);
    },
  );
});
