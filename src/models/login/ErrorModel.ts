import {
  optionalInt,
  optionalString,
  requiredStringList,
  type JsonObject,
} from '../../Helper/jsonFields';
import { nullMember, type RecordFields } from '../recordMembers';

/** The store's answer envelope of a refused request; it never carries data. */
export class ErrorModel {
  readonly status: number | undefined;
  readonly message: string | undefined;
  readonly errors: string[];
  readonly data: null = null;

  constructor(fields: Omit<RecordFields<ErrorModel>, 'data'> = {}) {
    this.status = fields.status;
    this.message = fields.message;
    this.errors = fields.errors ?? [];
  }

  static fromJson(json: JsonObject): ErrorModel {
    nullMember(json, 'data');
    return new ErrorModel({
      status: optionalInt(json, 'status'),
      message: optionalString(json, 'message'),
      errors: requiredStringList(json, 'errors'),
    });
  }

  /** What the user is shown: the first reason, or the summary when the store gave none. */
  get shownText(): string {
    return this.errors[0] ?? this.message ?? '';
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      errors: [...this.errors],
      data: null,
    };
  }
}
