import type { Deps } from '../Helper/Deps';

import { deleteAddressApi } from './deleteAddressApi';

/**
 * The delete dialog's confirm action, run while that dialog is the topmost entry. Once the call is
 * over, whatever its outcome, it closes that dialog by its own entry: a refusal's message opened over
 * it meanwhile stays up for the user to read.
 */
export async function deleteAddressFromDialog(
  screen: Deps,
  id: string,
  fetchList: () => Promise<void>,
): Promise<void> {
  const dialog = screen.context.navigator.top.id;
  try {
    await new deleteAddressApi().daleteAddressesApi(screen, id, fetchList);
  } finally {
    screen.context.navigator.remove(dialog);
  }
}
