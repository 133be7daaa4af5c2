/*
 * Forwards to the `GetAddressesApi` created with each instance; a `null` result or a rejection
 * passes through unhandled.
 */
import type { AddressesModel } from '../src/models/addresses/AddressesModel';
import { GetAddressesApi } from '../src/Service/GetAddressesApi';

export class GetAddressesRepo {
  private readonly api = new GetAddressesApi();

  getAddressesRepo = (): Promise<AddressesModel | null> => this.api.getAddressesApi();
}
