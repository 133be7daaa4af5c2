/*
 * Runs the Facebook dialog, trades its access token for a Firebase user and opens the signed-in
 * home page with an address built from that user and the push token. A failure after the loader is
 * up ends in one retry message.
 */
import { read } from '../Helper/BuildContext';
import type { Deps } from '../Helper/Deps';
import { Commons } from '../Helper/SharedCommons';
import { LoginProvider } from '../providers/LoginProvider';
import { openSignedInHome, reportSignInFailure } from '../Service/signInHandOver';

import { socialSignInAddress } from './socialSignInAddress';

const PERMISSIONS = ['public_profile', 'email'] as const;

/** Sign-in with a Facebook account; the store learns the name from the sign-in page. */
export class FaceBookLoginService {
  /** `deps` are the deps of the screen the sign-in was started on. */
  constructor(private readonly deps: Deps) {}

  fbSignIn = async (): Promise<void> => {
    const { platform, pages, context } = this.deps;
    const { auth } = platform;
    const facebook = auth.facebookLogin();
    const token = await Commons.getFireBaseToken();
    const result = await facebook.logIn(PERMISSIONS);
    // The loader is up before the result is looked at, so the cancelled exit must hide it itself;
    // reportSignInFailure hides it for the catch.
    await pages.showLoader(context);
    if (result.status === 'cancelled') {
      pages.hideLoader(context);
      return;
    }
    try {
      // Thrown to share the catch with a failed credential exchange.
      if (result.status === 'failed') throw new Error(result.message);
      const user = await auth
        .firebaseAuth()
        .signInWithCredential({ providerId: 'facebook.com', accessToken: result.accessToken });
      openSignedInHome(
        this.deps,
        socialSignInAddress(user, token),
        read(this.deps.context, LoginProvider).keepLink,
      );
    } catch {
      reportSignInFailure(this.deps);
    }
  };
}
