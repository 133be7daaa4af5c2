import type { BuildContext } from '../Helper/BuildContext';
import { hideLoader, showLoader } from '../Helper/Loader';
import { Commons } from '../Helper/SharedCommons';
import { platform } from '../platform';
import { reportSignInFailure } from '../Service/signInHandOver';

import { handOverSignIn } from './handOver';
import { socialSignInAddress } from './socialSignInAddress';

const PERMISSIONS = ['public_profile', 'email'] as const;

/** Sign-in with a Facebook account; the store learns the name from the sign-in page. */
export class FaceBookLoginService {
  fbSignIn = async (context: BuildContext): Promise<void> => {
    const { auth } = platform();
    const facebook = auth.facebookLogin();
    const token = await Commons.getFireBaseToken();
    const result = await facebook.logIn(PERMISSIONS);
    await showLoader(context);
    if (result.status === 'cancelled') {
      hideLoader(context);
      return;
    }
    try {
      if (result.status === 'failed') throw new Error(result.message);
      const user = await auth
        .firebaseAuth()
        .signInWithCredential({ providerId: 'facebook.com', accessToken: result.accessToken });
      handOverSignIn(context, socialSignInAddress(user, token));
    } catch {
      reportSignInFailure(context);
    }
  };
}
