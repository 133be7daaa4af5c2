/*
 * Converts a branch's text in one language between JSON and a typed record, for the translations
 * list of Branches.
 */
import { optionalInt, optionalString, type JsonObject } from '../../Helper/jsonFields';

/** A branch's name, address and hours in one language. */
export class Translations {
  branchesTransId?: number;
  branchesId?: number;
  locale?: string;
  branchesName?: string;
  branchesAddress?: string;
  branchesWorkTimes?: string;

  /**
   * Every member may be absent or null and then leaves its field undefined; a value of another
   * type throws.
   */
  static fromJson(json: JsonObject): Translations {
    const translation = new Translations();
    translation.branchesTransId = optionalInt(json, 'branches_trans_id');
    translation.branchesId = optionalInt(json, 'branches_id');
    translation.locale = optionalString(json, 'locale');
    translation.branchesName = optionalString(json, 'branches_name');
    translation.branchesAddress = optionalString(json, 'branches_address');
    translation.branchesWorkTimes = optionalString(json, 'branches_work_times');
    return translation;
  }

  /**
   * Writes all six keys even when the record is empty, so Translations.fromJson({}) comes back
   * with six nulls.
   */
  toJson(): JsonObject {
    return {
      branches_trans_id: this.branchesTransId ?? null,
      branches_id: this.branchesId ?? null,
      locale: this.locale ?? null,
      branches_name: this.branchesName ?? null,
      branches_address: this.branchesAddress ?? null,
      branches_work_times: this.branchesWorkTimes ?? null,
    };
  }
}
