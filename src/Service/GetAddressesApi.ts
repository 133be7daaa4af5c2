import { myAddressesPath } from '../Helper/servicePaths';
import { requireClientId } from '../Helper/signedInClient';
import { AddressesModel } from '../models/addresses/AddressesModel';
import { httpRequest, success } from '../platform/http/http';

import { addressServiceAddress, answerObject } from './addressService';

/** The signed-in client's delivery addresses. */
export class GetAddressesApi {
  /** Only a 200 answer is a list; any other 2xx is no result. A signed-out device asks nothing. */
  getAddressesApi = async (): Promise<AddressesModel | null> => {
    const clientId = requireClientId();
    const response = await httpRequest({
      method: 'GET',
      url: addressServiceAddress(myAddressesPath(clientId)),
      accept: success,
    });
    if (response.status !== 200) return null;
    return AddressesModel.fromJson(answerObject(response));
  };
}
