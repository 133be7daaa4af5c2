import type { BuildContext } from '../src/Helper/BuildContext';
import { fireAndForget } from '../src/Helper/fireAndForget';
import { selectHomeTab } from '../src/Helper/homeTab';
import { openSignedInHome } from '../src/Service/signInHandOver';

/** The last steps of a social sign-in: the signed-in home page on top, on its Home tab. */
export function handOverSignIn(context: BuildContext, link: string): void {
  fireAndForget(openSignedInHome(context, link));
  selectHomeTab(context);
}
