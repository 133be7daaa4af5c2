/*
 * Signs in through one HTTP endpoint that answers for each provider. A provider sign-in fetches
 * the identity, files its tokens with the user in a table private to this client, and returns them
 * in that provider's shape; the Firebase client later finds the user by token without another
 * request. The provider step must therefore come first, and on the same client.
 */
import { decodeJsonObject, httpRequest, HttpStatusError, success } from '../http/http';

import type { AuthCredential, AuthPort, FirebaseUser } from './port';

// The web build has no provider SDKs: the store stand-in's development identity endpoint plays the
// providers and Firebase Authentication, each provider answering with one account.
type Provider = 'google' | 'facebook' | 'apple';

interface Identity {
  user: FirebaseUser;
  idToken: string | null;
  accessToken: string | null;
}

/**
 * A class of its own, so that instanceof can tell a cancel from an HTTP or network failure.
 */
class SignInCancelled extends Error {
  constructor() {
    super('the sign-in was cancelled');
    this.name = 'SignInCancelled';
  }
}

const CANCELLED = 409;

/**
 * Anything but a string, such as a missing key or the number 7, reads as null.
 */
function text(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  return typeof value === 'string' ? value : null;
}

function identityOf(json: Record<string, unknown>): Identity {
  return {
    user: {
      uid: text(json, 'uid') ?? '',
      email: text(json, 'email'),
      displayName: text(json, 'displayName'),
      phoneNumber: text(json, 'phoneNumber'),
    },
    idToken: text(json, 'idToken'),
    accessToken: text(json, 'accessToken'),
  };
}

/** `identityUrl` ends in "/"; the provider's name follows it. */
export function createAuth(identityUrl: string): AuthPort {
  // Firebase's part: a credential signs in the user whose sign-in issued its token.
  const issued = new Map<string, FirebaseUser>();

  const signInAs = async (provider: Provider): Promise<Identity> => {
    const response = await httpRequest({
      method: 'GET',
      url: identityUrl + provider,
      // Every status is accepted, since the checks below sort a cancel from a failure themselves.
      accept: () => true,
    });
    // Must come before the general status check, which would report 409 as an ordinary HTTP
    // failure.
    if (response.status === CANCELLED) throw new SignInCancelled();
    if (!success(response.status)) throw new HttpStatusError(response.status);
    const identity = identityOf(decodeJsonObject(response.body));
    // Both tokens lead to the same user because the lookup differs: Facebook goes by the access
    // token, Google and Apple by the ID token. Missing tokens are not filed.
    for (const token of [identity.idToken, identity.accessToken]) {
      if (token) issued.set(token, identity.user);
    }
    return identity;
  };

  const tokenOf = (credential: AuthCredential): string | null =>
    credential.providerId === 'facebook.com' ? credential.accessToken : credential.idToken;

  return {
    firebaseAuth: () => ({
      signInWithCredential: async (credential) => {
        const token = tokenOf(credential);
        const user = token === null ? undefined : issued.get(token);
        if (!user) throw new Error('the credential was not issued by a sign-in');
        return user;
      },
    }),
    googleSignIn: () => ({
      signIn: async () => {
        try {
          const { idToken, accessToken } = await signInAs('google');
          return { authentication: async () => ({ idToken, accessToken }) };
        } catch (error) {
          if (error instanceof SignInCancelled) return null;
          throw error;
        }
      },
      // There is no session to end; tokens already issued stay valid for this client.
      signOut: async () => {},
    }),
    facebookLogin: () => ({
      logIn: async () => {
        try {
          const { accessToken } = await signInAs('facebook');
          if (!accessToken) return { status: 'failed', message: 'no access token' };
          return { status: 'success', accessToken };
        } catch (error) {
          if (error instanceof SignInCancelled) return { status: 'cancelled' };
          // Failures become a result because the port's logIn must not reject.
          return { status: 'failed', message: String(error) };
        }
      },
    }),
    apple: {
      isAvailable: async () => true,
      getAppleIDCredential: async () => {
        const { idToken, accessToken } = await signInAs('apple');
        // The endpoint's access token serves as the authorization code, mirroring the Apple
        // credential, whose accessToken holds that code.
        return { authorizationCode: accessToken, identityToken: idToken };
      },
    },
  };
}
