import { AddressesModel } from '../models/addresses/AddressesModel';
import { NalvoPharmacyApp } from '../nalvo_pharmacy_app/NalvoPharmacyApp';
import { httpRequest, success } from '../platform/http/http';

import { addressServiceAddress, answerObject, pathSegment } from './addressService';

/** The signed-in client's delivery addresses. */
export class GetAddressesApi {
  /** Only a 200 answer is a list; any other 2xx is no result. A signed-out client asks for "null". */
  getAddressesApi = async (): Promise<AddressesModel | null> => {
    const clientId = NalvoPharmacyApp.userData['client_id'] ?? 'null';
    const response = await httpRequest({
      method: 'GET',
      url: addressServiceAddress(`webservice/myAddresses/${pathSegment(clientId)}/?mob=mob`),
      accept: success,
    });
    if (response.status !== 200) return null;
    return AddressesModel.fromJson(answerObject(response));
  };
}
