/*
 * Connects the sign-in port to the native Firebase, Google, Facebook and Apple libraries. A
 * provider client runs its library's sign-in and reduces the answer to the port's plain shapes;
 * the caller then wraps the tokens in a credential, which the Firebase client converts and
 * exchanges for a user. A cancelled sign-in ends differently by provider: null for Google, a
 * status for Facebook, a rejection for Apple.
 */
import {
  FacebookAuthProvider,
  getAuth,
  GoogleAuthProvider,
  OAuthProvider,
  signInWithCredential,
  type AuthCredential as FirebaseCredential,
} from '@react-native-firebase/auth';
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { AppleAuthenticationScope, isAvailableAsync, signInAsync } from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { appConfig } from '../../resources/appConfig';

import type {
  AppleScope,
  AppleSignInClient,
  AuthCredential,
  AuthPort,
  FacebookLoginClient,
  FirebaseAuth,
  GoogleSignInClient,
} from './port';

function firebaseCredential(credential: AuthCredential): FirebaseCredential {
  switch (credential.providerId) {
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
    case 'facebook.com':
      return FacebookAuthProvider.credential(credential.accessToken);
    case 'apple.com':
      // Null tokens become undefined, so an absent token is left out instead of being passed on as
      // null. For Apple, accessToken carries the authorization code.
      return new OAuthProvider('apple.com').credential({
        idToken: credential.idToken ?? undefined,
        accessToken: credential.accessToken ?? undefined,
      });
  }
}

const firebaseAuth = (): FirebaseAuth => ({
  signInWithCredential: async (credential) => {
    // The default app is looked up at each sign-in and not at import, so it has to be up only by
    // the time a credential is handed in.
    const { user } = await signInWithCredential(getAuth(), firebaseCredential(credential));
    return {
      uid: user.uid,
      email: user.email,
      displayName: user.displayName,
      phoneNumber: user.phoneNumber,
    };
  },
});

/**
 * Configuration runs on every call before the client is returned, so neither signIn nor signOut
 * can reach an unconfigured library.
 */
function googleSignIn(): GoogleSignInClient {
  const { googleWebClientId, googleIosClientId } = appConfig();
  // Leaving the scopes out asks for the standard profile and e-mail only.
  GoogleSignin.configure({ webClientId: googleWebClientId, iosClientId: googleIosClientId });
  return {
    signIn: async () => {
      try {
        const response = await GoogleSignin.signIn();
        if (isCancelledResponse(response)) return null;
      } catch (error) {
        // Older Android services report a closed chooser as an error rather than a response.
        if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return null;
        // Only a cancel turns into null; every other error goes on to the caller.
        throw error;
      }
      // The account holds no tokens itself: they are fetched from the library when
      // authentication() is called, and that call can fail on its own.
      return { authentication: () => GoogleSignin.getTokens() };
    },
    signOut: async () => {
      await GoogleSignin.signOut();
    },
  };
}

const facebookLogin = (): FacebookLoginClient => ({
  logIn: async (permissions) => {
    try {
      // Copied because the port's list is readonly, while the library takes a mutable array.
      const result = await LoginManager.logInWithPermissions([...permissions]);
      if (result.isCancelled) return { status: 'cancelled' };
      // The token comes from the library's current session and not from the login result, so it
      // can be read only after the login; finding none counts as a failure.
      const token = await AccessToken.getCurrentAccessToken();
      if (!token) return { status: 'failed', message: 'no access token after the login' };
      return { status: 'success', accessToken: token.accessToken };
    } catch (error) {
      // Keeps the port's rule that logIn never rejects: an Error with the message "offline"
      // becomes the text "Error: offline".
      return { status: 'failed', message: String(error) };
    }
  },
});

// Read on use, so the Apple library initialises with the first Apple sign-in and not at start-up.
const appleScope = (scope: AppleScope): AppleAuthenticationScope =>
  scope === 'email' ? AppleAuthenticationScope.EMAIL : AppleAuthenticationScope.FULL_NAME;

const apple: AppleSignInClient = {
  isAvailable: () => isAvailableAsync(),
  // The system sheet signs in on Apple's devices; the web-authentication options serve only the
  // platforms without it, where the button is not offered.
  getAppleIDCredential: async (request) => {
    const credential = await signInAsync({
      requestedScopes: request.scopes.map(appleScope),
    });
    return {
      authorizationCode: credential.authorizationCode,
      identityToken: credential.identityToken,
    };
  },
};

export const auth = { firebaseAuth, googleSignIn, facebookLogin, apple } satisfies AuthPort;
