/*
 * Converts one city of the branch list between JSON and a typed record. It sits between
 * BranchesModel, which calls it for each element of its data, and the Branches and
 * TranslationsData records it holds. A type error in a nested record is not caught here, so it
 * fails the whole answer.
 */
import {
  optionalInt,
  optionalList,
  optionalString,
  type JsonObject,
} from '../../Helper/jsonFields';

import { Branches } from './Branches';
import { TranslationsData } from './TranslationsData';

/** A city of the branch list, with its branches. */
export class CiteiesData {
  citiesId?: number;
  citiesCode?: string;
  countriesId?: number;
  citiesStatus?: string;
  /** The name the city buttons geocode. */
  name?: string;
  /**
   * An integer, so 1.5 is refused.
   */
  citiesPosition?: number;
  citiesCreatedAt?: string;
  citiesUpdatedAt?: string;
  /** The label of the city buttons in Arabic. */
  citiesName?: string;
  branches?: Branches[];
  translations?: TranslationsData[];

  static fromJson(json: JsonObject): CiteiesData {
    const city = new CiteiesData();
    city.citiesId = optionalInt(json, 'cities_id');
    city.citiesCode = optionalString(json, 'cities_code');
    city.countriesId = optionalInt(json, 'countries_id');
    city.citiesStatus = optionalString(json, 'cities_status');
    city.name = optionalString(json, 'name');
    city.citiesPosition = optionalInt(json, 'cities_position');
    city.citiesCreatedAt = optionalString(json, 'cities_created_at');
    city.citiesUpdatedAt = optionalString(json, 'cities_updated_at');
    city.citiesName = optionalString(json, 'cities_name');
    // Null and absent both give undefined, while [] stays an empty list, so a city without
    // branches can be told from one whose branches were not sent.
    city.branches = optionalList(json, 'branches', Branches.fromJson);
    city.translations = optionalList(json, 'translations', TranslationsData.fromJson);
    return city;
  }

  /**
   * Plain fields are always written, as null when empty, but the two lists only when they are set.
   * Keep the order of the keys: the round trip test compares it.
   */
  toJson(): JsonObject {
    return {
      cities_id: this.citiesId ?? null,
      cities_code: this.citiesCode ?? null,
      countries_id: this.countriesId ?? null,
      cities_status: this.citiesStatus ?? null,
      name: this.name ?? null,
      cities_position: this.citiesPosition ?? null,
      cities_created_at: this.citiesCreatedAt ?? null,
      cities_updated_at: this.citiesUpdatedAt ?? null,
      cities_name: this.citiesName ?? null,
      ...(this.branches && { branches: this.branches.map((b) => b.toJson()) }),
      ...(this.translations && { translations: this.translations.map((t) => t.toJson()) }),
    };
  }
}
