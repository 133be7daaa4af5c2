/*
 * Converts the branch list answer between JSON and typed records, leaving each city to CiteiesData
 * in both directions.
 */
import {
  optionalInt,
  optionalList,
  optionalString,
  requiredStringList,
  type JsonObject,
} from '../../Helper/jsonFields';

import { CiteiesData } from './CiteiesData';

/** The branch list answer: the store's envelope with the cities as its data. */
export class BranchesModel {
  status?: number;
  message?: string;
  errors: string[] = [];
  data?: CiteiesData[];

  static fromJson(json: JsonObject): BranchesModel {
    const model = new BranchesModel();
    model.status = optionalInt(json, 'status');
    model.message = optionalString(json, 'message');
    // The only strict member: absent or null throws, while an empty list is accepted.
    model.errors = requiredStringList(json, 'errors');
    model.data = optionalList(json, 'data', CiteiesData.fromJson);
    return model;
  }

  /**
   * The errors are copied, so changing the output does not alter the model.
   */
  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      errors: [...this.errors],
      ...(this.data && { data: this.data.map((city) => city.toJson()) }),
    };
  }
}
