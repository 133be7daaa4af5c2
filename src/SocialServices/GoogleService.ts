import { read } from '../Helper/BuildContext';
import type { Deps } from '../Helper/Deps';
import { Commons } from '../Helper/SharedCommons';
import { SharedPreferencesMixin } from '../mixins/SharedPreferencesMixin';
import { LoginProvider } from '../providers/LoginProvider';
import { openSignedInHome, reportSignInFailure } from '../Service/signInHandOver';

import { socialSignInAddress } from './socialSignInAddress';

/** Sign-in with a Google account, and the Google sign-out of the logout. */
export class GoogleSignService extends SharedPreferencesMixin(class {}) {
  /** `deps` are the deps of the screen the sign-in was started on. */
  constructor(private readonly deps: Deps) {
    super();
  }

  /** True when it went through; false when the user closed the chooser or a later step failed. */
  signinWithGoogle = async (): Promise<boolean> => {
    const { platform, pages, context } = this.deps;
    const { auth } = platform;
    const token = await Commons.getFireBaseToken();
    const account = await auth.googleSignIn().signIn();
    await pages.showLoader(context);
    if (!account) {
      pages.hideLoader(context);
      return false;
    }
    try {
      const { accessToken, idToken } = await account.authentication();
      const user = await auth
        .firebaseAuth()
        .signInWithCredential({ providerId: 'google.com', accessToken, idToken });
      await this.storeDataToPreferences('client_name', user.displayName ?? '');
      openSignedInHome(
        this.deps,
        socialSignInAddress(user, token),
        read(this.deps.context, LoginProvider).keepLink,
      );
      return true;
    } catch {
      reportSignInFailure(this.deps);
      return false;
    }
  };

  signOut = async (): Promise<void> => {
    await this.deps.platform.auth.googleSignIn().signOut();
  };
}
