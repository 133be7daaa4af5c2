/*
 * Runs the web sign-in over HTTP against a test store started once for all the tests. Before each
 * test the store is reset and a new client is made, so neither a scripted outcome nor the tokens a
 * client remembers reach the next test. A test may first script how a provider's sign-in ends,
 * then signs in and, on success, trades the tokens for a Firebase user.
 */
import { startTestStore, type RunningStore } from '../../testing/storeSim';

import { createAuth } from './auth.web';
import type { AuthPort } from './port';

let store: RunningStore;
let auth: AuthPort;

beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.close());
beforeEach(async () => {
  await fetch(`${store.url}__dev/reset`, { method: 'POST' });
  // The address keeps its final slash, because createAuth appends the provider's name directly.
  auth = createAuth(`${store.url}__dev/identity/`);
});

/**
 * Posts to the address the client later reads with GET. Success needs no scripting, so "ok" is not
 * among the outcomes.
 */
async function nextSignIn(provider: string, outcome: 'cancel' | 'error') {
  await fetch(`${store.url}__dev/identity/${provider}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ outcome }),
  });
}

describe('the web sign-in over the dev identity endpoint', () => {
  it('signs the Google account in to Firebase with its tokens', async () => {
    const account = await auth.googleSignIn().signIn();
    const { idToken, accessToken } = await account!.authentication();
    // This has to be the client that signed in: it resolves only tokens it has issued itself.
    const user = await auth
      .firebaseAuth()
      .signInWithCredential({ providerId: 'google.com', idToken, accessToken });
    expect(user).toEqual({
      uid: 'dev-google-uid-0001',
      email: 'sara.qahtani@example.com',
      displayName: 'Sara Al-Qahtani',
      phoneNumber: null,
    });
  });

  it('reads a closed Google chooser as no account, and fails on a provider error', async () => {
    await nextSignIn('google', 'cancel');
    expect(await auth.googleSignIn().signIn()).toBeNull();
    await nextSignIn('google', 'error');
    await expect(auth.googleSignIn().signIn()).rejects.toThrow();
  });

  it.each([
    ['ok', 'success'],
    ['cancel', 'cancelled'],
    ['error', 'failed'],
  ] as const)('gives the Facebook login after %s the status %s', async (outcome, status) => {
    if (outcome !== 'ok') await nextSignIn('facebook', outcome);
    const result = await auth.facebookLogin().logIn(['public_profile', 'email']);
    expect(result.status).toBe(status);
    // Narrows the result so that accessToken can be read; the cancelled and failed rows end here.
    if (result.status !== 'success') return;
    const user = await auth
      .firebaseAuth()
      .signInWithCredential({ providerId: 'facebook.com', accessToken: result.accessToken });
    expect(user.email).toBe('omar.haddad@example.com');
  });

  it('hands the Apple authorization code and identity token on', async () => {
    // The web client takes no notice of the request, so the option values do not affect the
    // answer.
    const credential = await auth.apple.getAppleIDCredential({
      scopes: ['email', 'fullName'],
      webAuthenticationOptions: { clientId: '', redirectUri: '' },
    });
    expect(credential).toEqual({
      authorizationCode: 'dev-apple-authorization-code-0001',
      identityToken: 'dev-apple-id-token-0001',
    });
  });

  it('refuses a credential that no sign-in issued', async () => {
    // No sign-in ran on this new client, so its token table is empty and the credential is refused
    // without a request.
    await expect(
      auth
        .firebaseAuth()
        .signInWithCredential({ providerId: 'facebook.com', accessToken: 'forged' }),
    ).rejects.toThrow();
  });
});
