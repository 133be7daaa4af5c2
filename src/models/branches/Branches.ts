/*
 * Converts one branch between the store's JSON and a typed record. fromJson reads each member
 * through a reader for its type and hands the elements of the translations list to Translations,
 * while toJson writes the fields back under the same keys. CiteiesData uses both for the branches
 * inside a city.
 */
import {
  optionalInt,
  optionalList,
  optionalString,
  type JsonObject,
} from '../../Helper/jsonFields';

import { Translations } from './Translations';

/** One branch of the store; its position comes as decimal texts. */
export class Branches {
  branchesId?: number;
  citiesId?: number;
  /**
   * Latitude and longitude are kept as text, exactly as sent: '24.6907' is accepted, while the
   * number 24.69 makes the decoding fail.
   */
  branchesLat?: string;
  branchesLng?: string;
  branchesEmail?: string;
  branchesPhones?: string;
  branchesWhatsApp?: string;
  branchesStatus?: string;
  branchesCreatedAt?: string;
  branchesUpdatedAt?: string;
  branchesName?: string;
  branchesAddress?: string;
  branchesWorkTimes?: string;
  /** The Arabic record first, the English one second. */
  translations?: Translations[];

  /**
   * CiteiesData passes this method as a bare function, so it must name the class and not rely on
   * `this`.
   */
  static fromJson(json: JsonObject): Branches {
    const branch = new Branches();
    branch.branchesId = optionalInt(json, 'branches_id');
    branch.citiesId = optionalInt(json, 'cities_id');
    branch.branchesLat = optionalString(json, 'branches_lat');
    branch.branchesLng = optionalString(json, 'branches_lng');
    branch.branchesEmail = optionalString(json, 'branches_email');
    branch.branchesPhones = optionalString(json, 'branches_phones');
    branch.branchesWhatsApp = optionalString(json, 'branches_whatsApp');
    branch.branchesStatus = optionalString(json, 'branches_status');
    branch.branchesCreatedAt = optionalString(json, 'branches_created_at');
    branch.branchesUpdatedAt = optionalString(json, 'branches_updated_at');
    branch.branchesName = optionalString(json, 'branches_name');
    branch.branchesAddress = optionalString(json, 'branches_address');
    branch.branchesWorkTimes = optionalString(json, 'branches_work_times');
    // Stays undefined when the member is absent or null; toJson relies on that to leave the key
    // out.
    branch.translations = optionalList(json, 'translations', Translations.fromJson);
    return branch;
  }

  /**
   * The order of the keys matters, because the test compares the stringified output. An empty
   * field is written as null, but a missing translations list adds no key at all; an empty list is
   * truthy and is written as [].
   */
  toJson(): JsonObject {
    return {
      branches_id: this.branchesId ?? null,
      cities_id: this.citiesId ?? null,
      branches_lat: this.branchesLat ?? null,
      branches_lng: this.branchesLng ?? null,
      branches_email: this.branchesEmail ?? null,
      branches_phones: this.branchesPhones ?? null,
      branches_whatsApp: this.branchesWhatsApp ?? null,
      branches_status: this.branchesStatus ?? null,
      branches_created_at: this.branchesCreatedAt ?? null,
      branches_updated_at: this.branchesUpdatedAt ?? null,
      branches_name: this.branchesName ?? null,
      branches_address: this.branchesAddress ?? null,
      branches_work_times: this.branchesWorkTimes ?? null,
      ...(this.translations && { translations: this.translations.map((t) => t.toJson()) }),
    };
  }
}
