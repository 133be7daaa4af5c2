/*
 * Plays the whole sign-in flow in memory: a provider client reads its entry in the outcomes table
 * and hands out fixed tokens, and the Firebase client turns a credential into that provider's
 * account. Outcomes, accounts and flags sit on the instance and are read when a call runs, so
 * changing them after a client was obtained still takes effect. Facebook, Apple and Firebase calls
 * are recorded before the outcome is applied, so cancelled and failed attempts are seen too.
 */
import type {
  AppleIdRequest,
  AuthCredential,
  AuthPort,
  FacebookLoginResult,
  FirebaseUser,
} from './port';

export type FakeProvider = 'google' | 'facebook' | 'apple';
/** What the provider's own step does: go through, be cancelled by the user, or fail. */
export type FakeOutcome = 'ok' | 'cancel' | 'error';

const ACCOUNTS: Record<FakeProvider, FirebaseUser> = {
  google: {
    uid: 'google-1',
    email: 'sara.qahtani@example.com',
    displayName: 'Sara Al-Qahtani',
    phoneNumber: null,
  },
  facebook: {
    uid: 'facebook-1',
    email: 'omar.haddad@example.com',
    displayName: 'Omar Haddad',
    phoneNumber: '+966500000001',
  },
  apple: { uid: 'apple-1', email: 'relay@example.com', displayName: null, phoneNumber: null },
};

/**
 * Keyed by the credential union's own provider ids, so adding a provider there fails to compile
 * until it is mapped here.
 */
const PROVIDER_OF: Record<AuthCredential['providerId'], FakeProvider> = {
  'google.com': 'google',
  'facebook.com': 'facebook',
  'apple.com': 'apple',
};

/** Test providers and Firebase: one account each, scripted outcomes, every call recorded. */
export class FakeAuth implements AuthPort {
  /**
   * A deep copy, so a test may change an account without altering the template that later
   * instances start from.
   */
  readonly accounts: Record<FakeProvider, FirebaseUser> = structuredClone(ACCOUNTS);
  readonly outcomes: Record<FakeProvider, FakeOutcome> = {
    google: 'ok',
    facebook: 'ok',
    apple: 'ok',
  };
  /** Makes Firebase refuse every credential. */
  firebaseFails = false;
  /** Makes the Google account's token request fail. */
  googleTokensFail = false;
  readonly firebaseSignIns: AuthCredential[] = [];
  readonly facebookPermissions: (readonly string[])[] = [];
  readonly appleRequests: AppleIdRequest[] = [];
  appleAvailabilityChecks = 0;
  googleSignOuts = 0;

  firebaseAuth = () => ({
    signInWithCredential: async (credential: AuthCredential) => {
      this.firebaseSignIns.push(credential);
      if (this.firebaseFails) throw new Error('firebase refused the credential');
      // The tokens are not looked at: a Google credential with null tokens still resolves to the
      // account "google-1".
      return this.accounts[PROVIDER_OF[credential.providerId]];
    },
  });

  googleSignIn = () => ({
    signIn: async () => {
      const outcome = this.outcomes.google;
      if (outcome === 'cancel') return null;
      if (outcome === 'error') throw new Error('google sign-in failed');
      return {
        // Tokens are a separate step, so a sign-in can succeed and its token request still fail;
        // the flag is read when the tokens are asked for.
        authentication: async () => {
          if (this.googleTokensFail) throw new Error('no tokens');
          return { idToken: 'google-id-token', accessToken: 'google-access-token' };
        },
      };
    },
    signOut: async () => {
      this.googleSignOuts += 1;
    },
  });

  facebookLogin = () => ({
    logIn: async (permissions: readonly string[]): Promise<FacebookLoginResult> => {
      this.facebookPermissions.push(permissions);
      const outcome = this.outcomes.facebook;
      if (outcome === 'cancel') return { status: 'cancelled' };
      if (outcome === 'error') return { status: 'failed', message: 'facebook login failed' };
      return { status: 'success', accessToken: 'facebook-access-token' };
    },
  });

  apple = {
    isAvailable: async () => {
      this.appleAvailabilityChecks += 1;
      return true;
    },
    getAppleIDCredential: async (request: AppleIdRequest) => {
      this.appleRequests.push(request);
      // Cancel and error end alike, since the Apple client has no result of its own for a
      // cancelled sign-in.
      if (this.outcomes.apple !== 'ok') throw new Error('apple sign-in did not go through');
      return { authorizationCode: 'apple-code', identityToken: 'apple-id-token' };
    },
  };
}
