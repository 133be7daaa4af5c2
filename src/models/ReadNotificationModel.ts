/*
 * Decodes the two-member answer of the mark-all-read call and encodes it again, with absent
 * members read as undefined and written as null.
 */
import { optionalInt, optionalString, type JsonObject } from '../Helper/jsonFields';

import type { RecordFields } from './recordMembers';

/** The answer of the mark-all-read call. */
export class ReadNotificationModel {
  readonly status: string | undefined;
  /** The unread count after marking. */
  readonly count: number | undefined;

  constructor(fields: RecordFields<ReadNotificationModel> = {}) {
    this.status = fields.status;
    this.count = fields.count;
  }

  /**
   * Throws on a wrongly typed member, for instance a count sent as '0', instead of converting it.
   */
  static fromJson(json: JsonObject): ReadNotificationModel {
    return new ReadNotificationModel({
      status: optionalString(json, 'status'),
      count: optionalInt(json, 'count'),
    });
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, count: this.count ?? null };
  }
}
