import type { ScreenDeps } from '../Helper/Deps';
import { ADD_ADDRESS_PATH } from '../Helper/servicePaths';
import type { PostAsdressesModel } from '../models/addresses/PostAsdressesModel';
import { belowServerError, httpRequest } from '../platform/http/http';

import { addressServiceAddress, judgeAnswer } from './addressService';
import { savedAddressForm } from './savedAddressForm';

/**
 * Adds an address; the store's refusals come back below 500 and are read, redirects are not. Once
 * it is saved, `refreshList` fetches the list anew.
 */
export class PostAddressesApi {
  postAddresApi = async (
    body: PostAsdressesModel,
    screen: ScreenDeps,
    refreshList: () => void,
  ): Promise<void> => {
    const response = await httpRequest({
      method: 'POST',
      url: addressServiceAddress(ADD_ADDRESS_PATH),
      jsonBody: JSON.stringify(body.toJson()),
      accept: belowServerError,
      followRedirects: false,
    });
    judgeAnswer(response, screen, () => savedAddressForm(screen, refreshList));
  };
}
