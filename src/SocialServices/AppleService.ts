/*
 * Trades an Apple ID credential for a Firebase session, sending both the authorization code and
 * the identity token under the `apple.com` provider.
 */
import type { Deps } from '../Helper/Deps';
import { appConfig } from '../resources/appConfig';

/** Sign-in with an Apple ID; it signs in to Firebase only and opens nothing. */
export class AppleSignInService {
  constructor(private readonly deps: Deps) {}

  /**
   * Nothing is caught here, so a rejection from Apple or Firebase reaches the caller.
   */
  signInWithApple = async (): Promise<void> => {
    const { auth } = this.deps.platform;
    const { appleServiceId, appleRedirectUri } = appConfig();
    const credential = await auth.apple.getAppleIDCredential({
      scopes: ['email', 'fullName'],
      webAuthenticationOptions: {
        clientId: appleServiceId ?? '',
        redirectUri: appleRedirectUri ?? '',
      },
    });
    await auth.firebaseAuth().signInWithCredential({
      providerId: 'apple.com',
      accessToken: credential.authorizationCode,
      idToken: credential.identityToken,
    });
  };
}
