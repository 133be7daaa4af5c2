/*
 * Converts the address list answer between the store's snake_case JSON and camelCase records.
 * Decoding passes each list item to the address record, which in turn passes its nested city on; a
 * wrongly typed member anywhere throws and no partial list is returned. Encoding is asymmetric by
 * kind: unfilled scalars are written as null, whereas unfilled lists and the nested city are left
 * out altogether. Code that renames a property must keep the JSON key, as the two are matched by
 * hand in both directions.
 */
import {
  optionalInt,
  optionalList,
  optionalString,
  requiredStringList,
  type JsonObject,
} from '../../Helper/jsonFields';
import { optionalRecord, type RecordFields } from '../recordMembers';

import { City } from './City';

/** The answer of the address list call. */
export class AddressesModel {
  readonly status: number | undefined;
  readonly message: string | undefined;
  /**
   * Set after every successful decode, because `fromJson` demands the member; undefined is
   * possible only for a record built directly through the constructor.
   */
  readonly errors: string[] | undefined;
  /** No list at all (rather than an empty one) when the store left the member out. */
  readonly data: AddressesData[] | undefined;

  constructor(fields: RecordFields<AddressesModel> = {}) {
    this.status = fields.status;
    this.message = fields.message;
    // Keeps the caller's arrays as they are; nothing is copied at this point.
    this.errors = fields.errors;
    this.data = fields.data;
  }

  /**
   * An answer without `errors`, or with it null, throws, even if the rest is well formed. A
   * missing or null `data` is accepted and reads as undefined.
   */
  static fromJson(json: JsonObject): AddressesModel {
    return new AddressesModel({
      status: optionalInt(json, 'status'),
      message: optionalString(json, 'message'),
      errors: requiredStringList(json, 'errors'),
      data: optionalList(json, 'data', AddressesData.fromJson),
    });
  }

  /**
   * Spreading undefined adds no key, so an unfilled `errors` or `data` vanishes from the output.
   * An empty array is truthy and is still written as []. The errors are copied, so changing the
   * output's list leaves the record untouched.
   */
  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      ...(this.errors && { errors: [...this.errors] }),
      ...(this.data && { data: this.data.map((address) => address.toJson()) }),
    };
  }
}

/** One delivery address of the client. */
export class AddressesData {
  readonly clientAddressesId: number | undefined;
  readonly clientsId: number | undefined;
  readonly citiesId: number | undefined;
  readonly clientAddressesName: string | undefined;
  readonly clientAddressesMobile: string | undefined;
  readonly clientAddressesText: string | undefined;
  /** The JSON text of ["latitude", "longitude"], both as decimal texts. */
  readonly clientAddressesGps: string | undefined;
  readonly clientAddressesCreatedAt: string | undefined;
  readonly clientAddressesUpdatedAt: string | undefined;
  /**
   * Undefined if the answer had no city or a null one; `citiesId` is read separately and may be
   * filled even then.
   */
  readonly city: City | undefined;

  constructor(fields: RecordFields<AddressesData> = {}) {
    this.clientAddressesId = fields.clientAddressesId;
    this.clientsId = fields.clientsId;
    this.citiesId = fields.citiesId;
    this.clientAddressesName = fields.clientAddressesName;
    this.clientAddressesMobile = fields.clientAddressesMobile;
    this.clientAddressesText = fields.clientAddressesText;
    this.clientAddressesGps = fields.clientAddressesGps;
    this.clientAddressesCreatedAt = fields.clientAddressesCreatedAt;
    this.clientAddressesUpdatedAt = fields.clientAddressesUpdatedAt;
    this.city = fields.city;
  }

  /**
   * The coordinates in `client_addresses_gps` stay one undecoded string; a reader has to parse the
   * JSON text and then convert both parts to numbers.
   */
  static fromJson(json: JsonObject): AddressesData {
    return new AddressesData({
      clientAddressesId: optionalInt(json, 'client_addresses_id'),
      clientsId: optionalInt(json, 'clients_id'),
      citiesId: optionalInt(json, 'cities_id'),
      clientAddressesName: optionalString(json, 'client_addresses_name'),
      clientAddressesMobile: optionalString(json, 'client_addresses_mobile'),
      clientAddressesText: optionalString(json, 'client_addresses_text'),
      clientAddressesGps: optionalString(json, 'client_addresses_gps'),
      clientAddressesCreatedAt: optionalString(json, 'client_addresses_created_at'),
      clientAddressesUpdatedAt: optionalString(json, 'client_addresses_updated_at'),
      city: optionalRecord(json, 'city', City.fromJson),
    });
  }

  /**
   * A null city therefore doesn't come back as null: it decodes to undefined, and its key is then
   * left out.
   */
  toJson(): JsonObject {
    return {
      client_addresses_id: this.clientAddressesId ?? null,
      clients_id: this.clientsId ?? null,
      cities_id: this.citiesId ?? null,
      client_addresses_name: this.clientAddressesName ?? null,
      client_addresses_mobile: this.clientAddressesMobile ?? null,
      client_addresses_text: this.clientAddressesText ?? null,
      client_addresses_gps: this.clientAddressesGps ?? null,
      client_addresses_created_at: this.clientAddressesCreatedAt ?? null,
      client_addresses_updated_at: this.clientAddressesUpdatedAt ?? null,
      ...(this.city && { city: this.city.toJson() }),
    };
  }
}
