import { platform } from '../platform';
import type { FirebaseAuth } from '../platform/auth/port';
import { appConfig } from '../resources/appConfig';

/** Sign-in with an Apple ID; it signs in to Firebase only and opens nothing. */
export class AppleSignInService {
  constructor(readonly auth: FirebaseAuth) {}

  signInWithApple = async (): Promise<void> => {
    const { appleServiceId, appleRedirectUri } = appConfig();
    const credential = await platform().auth.apple.getAppleIDCredential({
      scopes: ['email', 'fullName'],
      webAuthenticationOptions: {
        clientId: appleServiceId ?? '',
        redirectUri: appleRedirectUri ?? '',
      },
    });
    await this.auth.signInWithCredential({
      providerId: 'apple.com',
      accessToken: credential.authorizationCode,
      idToken: credential.identityToken,
    });
  };
}
