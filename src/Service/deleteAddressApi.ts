import type { Deps } from '../Helper/Deps';
import { fireAndForget } from '../Helper/fireAndForget';
import { deleteAddressPath } from '../Helper/servicePaths';
import { httpRequest, success } from '../platform/http/http';

import { addressServiceAddress, judgeAnswer } from './addressService';

/**
 * Deletes the address `id`. Only 2xx answers are read, so the store sends its refusal in a 200
 * answer's body; once deleted, `fetchList` asks for the new list, which arrives on the address
 * stream after the call has completed.
 */
export class deleteAddressApi {
  daleteAddressesApi = async (
    screen: Deps,
    id: string,
    fetchList: () => Promise<void>,
  ): Promise<void> => {
    const response = await httpRequest({
      method: 'GET',
      url: addressServiceAddress(deleteAddressPath(id)),
      accept: success,
    });
    judgeAnswer(response, screen, () => {
      fireAndForget(fetchList);
      // A card going from a long list is easily missed, and never heard.
      screen.context.navigator.showSnackBar(
        screen.platform.localisation.translate('addressDeleted'),
      );
    });
  };
}
