import { showDialogCustomWidget } from '../widgets/DialogWidget';
import { FontAwesomeSolid } from '../widgets/SolidIcon';

import type { BuildContext } from './BuildContext';

/**
 * Shows a refusal's text in the self-closing message dialog. The services reach the user's eyes
 * only through here.
 */
export function showErrorMessage(context: BuildContext, text: string): void {
  showDialogCustomWidget(context, FontAwesomeSolid.circleExclamation, text);
}
