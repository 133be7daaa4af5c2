import type { Deps } from '../Helper/Deps';
import { fireAndForget } from '../Helper/fireAndForget';
import { selectHomeTab } from '../Helper/homeTab';
import { openSignedInHome } from '../Service/signInHandOver';

/** The last steps of a social sign-in: the signed-in home page on top, on its Home tab. */
export function handOverSignIn(deps: Deps, link: string): void {
  fireAndForget(openSignedInHome(deps, link));
  selectHomeTab(deps.context);
}
