/*
 * Checks the Apple part of the native sign-in down to the values that reach the mocked native
 * module, and the availability answer coming back from it.
 */
import { auth } from './auth.native';

// expo-apple-authentication's own JavaScript runs; only its native module is a stand-in.
jest.mock('expo-apple-authentication/build/ExpoAppleAuthentication', () => ({
  __esModule: true,
  default: {
    isAvailableAsync: jest.fn(async () => false),
    requestAsync: jest.fn(async () => ({
      authorizationCode: 'code',
      identityToken: 'id-token',
      user: 'apple-user',
    })),
  },
}));
/**
 * The same mocked object the library calls, so the request it received can be read back.
 */
const native = jest.requireMock<{ default: { requestAsync: jest.Mock } }>(
  'expo-apple-authentication/build/ExpoAppleAuthentication',
).default;

describe('auth.apple', () => {
  it('asks the system sheet for the scopes in its own terms and returns the code and token', async () => {
    const credential = await auth.apple.getAppleIDCredential({
      scopes: ['email', 'fullName'],
      webAuthenticationOptions: { clientId: 'client', redirectUri: 'https://store.example/apple' },
    });
    // The mock also returns a `user`; toEqual would fail on that additional member, so this shows
    // that the credential is cut down to the port's two fields.
    expect(credential).toEqual({ authorizationCode: 'code', identityToken: 'id-token' });
    // The library's scope values: full name 0, e-mail 1.
    expect(native.requestAsync.mock.calls[0][0]).toMatchObject({ requestedScopes: [1, 0] });
  });

  it('reports what the native side says about availability', async () => {
    await expect(auth.apple.isAvailable()).resolves.toBe(false);
  });
});
