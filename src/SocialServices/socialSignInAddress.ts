import type { FirebaseUser } from '../platform/auth/port';
import { signInAddress } from '../Service/signInHandOver';

/** The social sign-ins always open the Arabic sign-in page, whatever the current language. */
const SOCIAL_SEGMENT = 'ar/';

export function socialSignInAddress(user: FirebaseUser, token: string | null): string {
  return signInAddress(SOCIAL_SEGMENT, {
    email: user.email,
    name: user.displayName,
    phone: user.phoneNumber,
    token,
  });
}
