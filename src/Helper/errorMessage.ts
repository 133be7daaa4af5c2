import { FontAwesomeSolid } from '../resources/fontAwesomeSolid';

import type { Deps } from './Deps';

/**
 * Shows a refusal's text in the self-closing message dialog. The services reach the user's eyes
 * only through here.
 */
export function showErrorMessage(deps: Deps, text: string): void {
  deps.pages.showDialogCustomWidget(deps.context, FontAwesomeSolid.circleExclamation, text);
}
