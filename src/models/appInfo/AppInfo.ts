import { optionalList, optionalString, type JsonObject } from '../../Helper/jsonFields';

import { Translation } from './Translation';

/** An information text with its translations, in the order the store sent them. */
export class AppInfo {
  translations: Translation[] = [];

  static fromJson(json: JsonObject): AppInfo {
    optionalString(json, 'infos_title');
    const info = new AppInfo();
    info.translations = optionalList(json, 'translations', Translation.fromJson) ?? [];
    return info;
  }

  /**
   * The HTML for a language, chosen by position: English is the second translation, every other
   * language the first. A text with too few translations falls back to the first one there is.
   */
  htmlFor(languageSegment: string | null): string | undefined {
    const wanted = languageSegment === 'en/' ? 1 : 0;
    const translation = this.translations[wanted] ?? this.translations[0];
    return translation?.infosDesc || undefined;
  }
}
