/*
 * Holds the city nested in a delivery address, along with its translated names, and maps both
 * between snake_case JSON and camelCase records. The city's decoder hands each entry of
 * `translations` to the second record, and its encoder calls that record's `toJson` in list order.
 * Unfilled scalars are written as null, but an unfilled translation list is omitted.
 */
import {
  optionalInt,
  optionalList,
  optionalString,
  type JsonObject,
} from '../../Helper/jsonFields';
import type { RecordFields } from '../recordMembers';

/** The city an address is filed under, with its names per language. */
export class City {
  readonly citiesId: number | undefined;
  readonly citiesCode: string | undefined;
  readonly countriesId: number | undefined;
  /**
   * A text, not a number: the decoder reads it as a string, so compare it with '1' and not with 1.
   */
  readonly citiesStatus: string | undefined;
  readonly name: string | undefined;
  readonly citiesPosition: number | undefined;
  readonly citiesCreatedAt: string | undefined;
  readonly citiesUpdatedAt: string | undefined;
  /**
   * Read from `cities_name`, independently of `name` above; neither stands in for the other when
   * one is missing.
   */
  readonly citiesName: string | undefined;
  /** No list at all (rather than an empty one) when the store left the member out. */
  readonly translations: Translations[] | undefined;

  /**
   * Fields not given remain undefined, and the translation list is stored without copying.
   */
  constructor(fields: RecordFields<City> = {}) {
    this.citiesId = fields.citiesId;
    this.citiesCode = fields.citiesCode;
    this.countriesId = fields.countriesId;
    this.citiesStatus = fields.citiesStatus;
    this.name = fields.name;
    this.citiesPosition = fields.citiesPosition;
    this.citiesCreatedAt = fields.citiesCreatedAt;
    this.citiesUpdatedAt = fields.citiesUpdatedAt;
    this.citiesName = fields.citiesName;
    this.translations = fields.translations;
  }

  /**
   * One malformed translation makes the whole city fail, and with it the address being decoded. A
   * null `translations` counts as absent.
   */
  static fromJson(json: JsonObject): City {
    return new City({
      citiesId: optionalInt(json, 'cities_id'),
      citiesCode: optionalString(json, 'cities_code'),
      countriesId: optionalInt(json, 'countries_id'),
      citiesStatus: optionalString(json, 'cities_status'),
      name: optionalString(json, 'name'),
      citiesPosition: optionalInt(json, 'cities_position'),
      citiesCreatedAt: optionalString(json, 'cities_created_at'),
      citiesUpdatedAt: optionalString(json, 'cities_updated_at'),
      citiesName: optionalString(json, 'cities_name'),
      translations: optionalList(json, 'translations', Translations.fromJson),
    });
  }

  /**
   * The translations come last, matching the order of a full answer. With undefined the spread
   * adds nothing, while an empty list is written as [].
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
      ...(this.translations && {
        translations: this.translations.map((translation) => translation.toJson()),
      }),
    };
  }
}

/** A city's name in one language. */
export class Translations {
  readonly citiesTransId: number | undefined;
  /**
   * Repeats the id of the city it belongs to; nothing here checks that it agrees with the
   * enclosing city's `citiesId`.
   */
  readonly citiesId: number | undefined;
  /**
   * A language tag such as 'ar' or 'en', kept as any string and not checked for duplicates within
   * a city.
   */
  readonly locale: string | undefined;
  readonly citiesName: string | undefined;

  constructor(fields: RecordFields<Translations> = {}) {
    this.citiesTransId = fields.citiesTransId;
    this.citiesId = fields.citiesId;
    this.locale = fields.locale;
    this.citiesName = fields.citiesName;
  }

  /**
   * Refuses an id sent as text, such as '11', since numbers aren't converted from strings.
   */
  static fromJson(json: JsonObject): Translations {
    return new Translations({
      citiesTransId: optionalInt(json, 'cities_trans_id'),
      citiesId: optionalInt(json, 'cities_id'),
      locale: optionalString(json, 'locale'),
      citiesName: optionalString(json, 'cities_name'),
    });
  }

  /**
   * Writes all four keys in every case, unlike the city's optional list.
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
