import { read } from '../Helper/BuildContext';
import type { Deps } from '../Helper/Deps';
import { fireAndForget } from '../Helper/fireAndForget';
import { httpRequest, success } from '../platform/http/http';
import { AddressesProvider } from '../providers/AddressesProvider';

import { addressServiceAddress, judgeAnswer, pathSegment } from './addressService';

/**
 * Deletes the address `id`. Only 2xx answers are read, so the store sends its refusal in a 200
 * answer's body; the new list arrives on the address stream after the call has completed.
 */
export class deleteAddressApi {
  daleteAddressesApi = async (screen: Deps, id: string): Promise<void> => {
    const response = await httpRequest({
      method: 'GET',
      url: addressServiceAddress(`webservice/addresses/delete/${pathSegment(id)}`),
      accept: success,
    });
    judgeAnswer(response, screen, () => {
      fireAndForget(read(screen.context, AddressesProvider).featchAddresses);
      // A card going from a long list is easily missed, and never heard.
      screen.context.navigator.showSnackBar(
        screen.platform.localisation.translate('addressDeleted'),
      );
    });
  };
}
