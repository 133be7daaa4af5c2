/*
 * Sends the edited address as JSON in a PUT and leaves the outcome to judgeAnswer, along with a
 * callback that runs savedAddressForm with the list refresh.
 */
import type { ScreenDeps } from '../Helper/Deps';
import { updateAddressPath } from '../Helper/servicePaths';
import type { PostAsdressesModel } from '../models/addresses/PostAsdressesModel';
import { belowServerError, httpRequest } from '../platform/http/http';

import { addressServiceAddress, judgeAnswer } from './addressService';
import { savedAddressForm } from './savedAddressForm';

/** Changes the address `id`; answered like adding one. */
export class EditAddress {
  editAddresApi = async (
    body: PostAsdressesModel,
    screen: ScreenDeps,
    id: string,
    refreshList: () => void,
  ): Promise<void> => {
    // A redirect is not followed, so its own status is what `accept` judges. If the request
    // rejects, judgeAnswer is never reached.
    const response = await httpRequest({
      method: 'PUT',
      url: addressServiceAddress(updateAddressPath(id)),
      jsonBody: JSON.stringify(body.toJson()),
      accept: belowServerError,
      followRedirects: false,
    });
    judgeAnswer(response, screen, () => savedAddressForm(screen, refreshList));
  };
}
