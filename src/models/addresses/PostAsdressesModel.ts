import type { JsonObject } from '../../Helper/jsonFields';
import type { RecordFields } from '../recordMembers';

/** The body of the add and change calls; the address state fills it in just before sending. */
export class PostAsdressesModel {
  clientsId: number | undefined;
  clientAddressesName: string | undefined;
  clientAddressesMobile: string | undefined;
  clientAddressesText: string | undefined;
  /** Decimal text, as `coordinateText` writes it. */
  lat: string | undefined;
  lng: string | undefined;

  constructor(fields: RecordFields<PostAsdressesModel> = {}) {
    this.clientsId = fields.clientsId;
    this.clientAddressesName = fields.clientAddressesName;
    this.clientAddressesMobile = fields.clientAddressesMobile;
    this.clientAddressesText = fields.clientAddressesText;
    this.lat = fields.lat;
    this.lng = fields.lng;
  }

  toJson(): JsonObject {
    return {
      clients_id: this.clientsId ?? null,
      client_addresses_name: this.clientAddressesName ?? null,
      client_addresses_mobile: this.clientAddressesMobile ?? null,
      client_addresses_text: this.clientAddressesText ?? null,
      lat: this.lat ?? null,
      lng: this.lng ?? null,
    };
  }
}
