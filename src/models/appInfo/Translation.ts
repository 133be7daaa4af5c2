import { optionalString, type JsonObject } from '../../Helper/jsonFields';

/** One language's version of an information text; only its HTML body is kept. */
export class Translation {
  infosDesc?: string;

  static fromJson(json: JsonObject): Translation {
    // The title and the locale are checked for their type but not kept: the page shows neither.
    optionalString(json, 'infos_title');
    optionalString(json, 'locale');
    const translation = new Translation();
    translation.infosDesc = optionalString(json, 'infos_desc');
    return translation;
  }
}
