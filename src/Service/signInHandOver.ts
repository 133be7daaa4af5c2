import type { Deps } from '../Helper/Deps';
import { showErrorMessage } from '../Helper/errorMessage';
import { selectHomeTab } from '../Helper/homeTab';
import { signInPath } from '../Helper/servicePaths';
import { storeOrigin } from '../resources/appConfig';

export interface SignInValues {
  email: string | null | undefined;
  name: string | null | undefined;
  phone: string | null | undefined;
  token: string | null | undefined;
}

/** The store page that signs the embedded pages in. */
export function signInAddress(segment: string, values: SignInValues): string {
  return `${storeOrigin()}${segment}${signInPath(values)}`;
}

/** What a sign-in tells the one who started it. */
export interface SignInOutcomes {
  /** The store refused the texts; its reason has been shown. */
  refused?: () => void;
  /** Signed in: keeps the sign-in address the next home page opens first (the login provider). */
  signedIn: (link: string) => void;
}

/**
 * Keeps the sign-in address for the next home page and makes that page, on its Home tab, the only
 * one: the login screen, its loader and the signed-out pages beneath are gone, so Back can never
 * bring them back over a signed-in client. The store page drops the address once it has used it.
 */
export function openSignedInHome(deps: Deps, link: string, keepLink: (link: string) => void): void {
  keepLink(link);
  deps.context.navigator.resetTo(deps.pages.homePage(link));
  selectHomeTab(deps.context);
}

/** Tells the user that the sign-in did not go through and may be tried again. */
export function showTryAgain(deps: Deps): void {
  showErrorMessage(deps, deps.platform.localisation.translate('tryAgainLater'));
}

/** A sign-in that failed behind the loader: the loader goes and the user is told to retry. */
export function reportSignInFailure(deps: Deps): void {
  deps.pages.hideLoader(deps.context);
  showTryAgain(deps);
}
