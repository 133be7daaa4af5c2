import type { BuildContext } from '../Helper/BuildContext';

import { deleteAddressApi } from './deleteAddressApi';

/**
 * The delete dialog's confirm action, run while that dialog is the topmost entry. Once the call is
 * over, whatever its outcome, it closes that dialog by its own entry: a refusal's message opened over
 * it meanwhile stays up for the user to read.
 */
export async function deleteAddressFromDialog(screen: BuildContext, id: string): Promise<void> {
  const dialog = screen.navigator.top.id;
  try {
    await new deleteAddressApi().daleteAddressesApi(screen, id);
  } finally {
    screen.navigator.remove(dialog);
  }
}
