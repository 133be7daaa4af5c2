import type { BuildContext } from '../Helper/BuildContext';
import { hideLoader, showLoader } from '../Helper/Loader';
import { Commons } from '../Helper/SharedCommons';
import { SharedPreferencesMixin } from '../mixins/SharedPreferencesMixin';
import { platform } from '../platform';
import { reportSignInFailure } from '../Service/signInHandOver';

import { handOverSignIn } from './handOver';
import { socialSignInAddress } from './socialSignInAddress';

/** Sign-in with a Google account, and the Google sign-out of the logout. */
export class GoogleSignService extends SharedPreferencesMixin(class {}) {
  /** True when it went through; false when the user closed the chooser or a later step failed. */
  signinWithGoogle = async (context: BuildContext): Promise<boolean> => {
    const { auth } = platform();
    const token = await Commons.getFireBaseToken();
    const account = await auth.googleSignIn().signIn();
    await showLoader(context);
    if (!account) {
      hideLoader(context);
      return false;
    }
    try {
      const { accessToken, idToken } = await account.authentication();
      const user = await auth
        .firebaseAuth()
        .signInWithCredential({ providerId: 'google.com', accessToken, idToken });
      await this.storeDataToPreferences('client_name', user.displayName ?? '');
      handOverSignIn(context, socialSignInAddress(user, token));
      return true;
    } catch {
      reportSignInFailure(context);
      return false;
    }
  };

  signOut = async (): Promise<void> => {
    await platform().auth.googleSignIn().signOut();
  };
}
