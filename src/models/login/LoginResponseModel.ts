/*
 * Decodes the login answer into its envelope fields and an optional nested Data record, and
 * encodes it back. A member of the wrong type makes fromJson throw, also from inside the record,
 * so a caller gets a whole model or none.
 */
import {
  optionalInt,
  optionalString,
  requiredStringList,
  type JsonObject,
} from '../../Helper/jsonFields';
import { optionalRecord, type RecordFields } from '../recordMembers';

import { Data } from './Data';

/** The store's answer envelope around a client record. */
export class LoginResponseModel {
  readonly status: number | undefined;
  readonly message: string | undefined;
  readonly errors: string[];
  /** None when the store sent no record. */
  readonly data: Data | undefined;

  constructor(fields: RecordFields<LoginResponseModel> = {}) {
    this.status = fields.status;
    this.message = fields.message;
    this.errors = fields.errors ?? [];
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): LoginResponseModel {
    return new LoginResponseModel({
      status: optionalInt(json, 'status'),
      message: optionalString(json, 'message'),
      errors: requiredStringList(json, 'errors'),
      data: optionalRecord(json, 'data', Data.fromJson),
    });
  }

  /**
   * Without a record the "data" key is left out, since spreading undefined adds nothing.
   */
  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      errors: [...this.errors],
      ...(this.data && { data: this.data.toJson() }),
    };
  }
}
