/*
 * Converts a city's name in one language between JSON and a typed record, for the translations
 * list of CiteiesData.
 */
import { optionalInt, optionalString, type JsonObject } from '../../Helper/jsonFields';

/** A city's name in one language, as the branch list sends it. */
export class TranslationsData {
  citiesTransId?: number;
  citiesId?: number;
  locale?: string;
  citiesName?: string;

  /**
   * Used as a bare function by the city decoder, so it must not depend on `this`.
   */
  static fromJson(json: JsonObject): TranslationsData {
    const translation = new TranslationsData();
    translation.citiesTransId = optionalInt(json, 'cities_trans_id');
    translation.citiesId = optionalInt(json, 'cities_id');
    translation.locale = optionalString(json, 'locale');
    translation.citiesName = optionalString(json, 'cities_name');
    return translation;
  }

  /**
   * Undefined becomes null here, so an absent member comes back as an explicit null.
   */
  toJson(): JsonObject {
    return {
      cities_trans_id: this.citiesTransId ?? null,
      cities_id: this.citiesId ?? null,
      locale: this.locale ?? null,
      cities_name: this.citiesName ?? null,
    };
  }
}
