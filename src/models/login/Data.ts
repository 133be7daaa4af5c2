/*
 * Holds one client record as immutable fields and converts it both ways between the store's
 * snake_case JSON and camelCase members. Decoding goes through fromJson, which reads each key with
 * a type-checking helper and hands the results to the constructor; encoding goes through toJson.
 * An unset field is undefined in memory and null in JSON, so a key that was absent and a key that
 * was null can't be told apart after decoding.
 */
import { optionalInt, optionalString, type JsonObject } from '../../Helper/jsonFields';
import type { RecordFields } from '../recordMembers';

/** The client record the store answers a login with. */
export class Data {
  readonly clientsId: number | undefined;
  readonly clientsName: string | undefined;
  readonly clientsPhone: string | undefined;
  readonly clientsAge: number | undefined;
  readonly clientsGender: string | undefined;
  readonly email: string | undefined;
  readonly emailVerifiedAt: string | undefined;
  readonly phoneVerifiedAt: string | undefined;
  readonly clientsLevelPoints: number | undefined;
  readonly clientsDiscountPoints: number | undefined;
  readonly clientsStatus: string | undefined;
  /**
   * Kept as text, so an amount such as "12.50" is written back with its trailing zero; as a number
   * it would become 12.5.
   */
  readonly clientsWallet: string | undefined;
  readonly deviceToken: string | undefined;
  /** What the store's mobile sign-in page expects as its "device_token". */
  readonly mobileToken: string | undefined;
  readonly provider: string | undefined;
  readonly providerId: string | undefined;
  readonly clientsCreatedAt: string | undefined;
  readonly clientsUpdatedAt: string | undefined;

  /**
   * RecordFields makes each data field optional and drops toJson, so a plain object literal is
   * enough. Nothing is checked at run time here: type checks happen in fromJson, before the values
   * arrive.
   */
  constructor(fields: RecordFields<Data> = {}) {
    this.clientsId = fields.clientsId;
    this.clientsName = fields.clientsName;
    this.clientsPhone = fields.clientsPhone;
    this.clientsAge = fields.clientsAge;
    this.clientsGender = fields.clientsGender;
    this.email = fields.email;
    this.emailVerifiedAt = fields.emailVerifiedAt;
    this.phoneVerifiedAt = fields.phoneVerifiedAt;
    this.clientsLevelPoints = fields.clientsLevelPoints;
    this.clientsDiscountPoints = fields.clientsDiscountPoints;
    this.clientsStatus = fields.clientsStatus;
    this.clientsWallet = fields.clientsWallet;
    this.deviceToken = fields.deviceToken;
    this.mobileToken = fields.mobileToken;
    this.provider = fields.provider;
    this.providerId = fields.providerId;
    this.clientsCreatedAt = fields.clientsCreatedAt;
    this.clientsUpdatedAt = fields.clientsUpdatedAt;
  }

  /**
   * Names Data rather than `this`, because LoginResponseModel passes this method on as a bare
   * function; with `this` it would break there.
   */
  static fromJson(json: JsonObject): Data {
    return new Data({
      clientsId: optionalInt(json, 'clients_id'),
      clientsName: optionalString(json, 'clients_name'),
      clientsPhone: optionalString(json, 'clients_phone'),
      clientsAge: optionalInt(json, 'clients_age'),
      clientsGender: optionalString(json, 'clients_gender'),
      email: optionalString(json, 'email'),
      emailVerifiedAt: optionalString(json, 'email_verified_at'),
      phoneVerifiedAt: optionalString(json, 'phone_verified_at'),
      clientsLevelPoints: optionalInt(json, 'clients_level_points'),
      clientsDiscountPoints: optionalInt(json, 'clients_discount_points'),
      clientsStatus: optionalString(json, 'clients_status'),
      clientsWallet: optionalString(json, 'clients_wallet'),
      deviceToken: optionalString(json, 'device_token'),
      mobileToken: optionalString(json, 'mobile_token'),
      provider: optionalString(json, 'provider'),
      providerId: optionalString(json, 'provider_id'),
      clientsCreatedAt: optionalString(json, 'clients_created_at'),
      clientsUpdatedAt: optionalString(json, 'clients_updated_at'),
    });
  }

  /**
   * Writes all 18 keys even for an empty record, in the order the tests compare. The ?? operator
   * replaces just undefined or null, so 0 points stay 0 and an empty text stays empty. A new field
   * has to be added here as well as in the constructor and fromJson, or it is lost on the way.
   */
  toJson(): JsonObject {
    return {
      clients_id: this.clientsId ?? null,
      clients_name: this.clientsName ?? null,
      clients_phone: this.clientsPhone ?? null,
      clients_age: this.clientsAge ?? null,
      clients_gender: this.clientsGender ?? null,
      email: this.email ?? null,
      email_verified_at: this.emailVerifiedAt ?? null,
      phone_verified_at: this.phoneVerifiedAt ?? null,
      clients_level_points: this.clientsLevelPoints ?? null,
      clients_discount_points: this.clientsDiscountPoints ?? null,
      clients_status: this.clientsStatus ?? null,
      clients_wallet: this.clientsWallet ?? null,
      device_token: this.deviceToken ?? null,
      mobile_token: this.mobileToken ?? null,
      provider: this.provider ?? null,
      provider_id: this.providerId ?? null,
      clients_created_at: this.clientsCreatedAt ?? null,
      clients_updated_at: this.clientsUpdatedAt ?? null,
    };
  }
}
