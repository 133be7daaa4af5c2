/*
 * Hands the address request to its own `GetAddressesApi` and passes the result or failure through
 * unchanged.
 */
import type { AddressesModel } from '../models/addresses/AddressesModel';
import { GetAddressesApi } from '../Service/GetAddressesApi';

export class GetAddressesRepo {
  private readonly api = new GetAddressesApi();

  getAddressesRepo = (): Promise<AddressesModel | null> => this.api.getAddressesApi();
}
