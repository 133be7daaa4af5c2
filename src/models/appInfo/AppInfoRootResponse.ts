import type { JsonObject } from '../../Helper/jsonFields';
import { optionalRecord } from '../recordMembers';

import { AppInfo } from './AppInfo';

/** The information answer: the text under the member its kind names. */
export class AppInfoRootResponse {
  appInfo?: AppInfo;

  static formJson(json: JsonObject, key: string): AppInfoRootResponse {
    const response = new AppInfoRootResponse();
    response.appInfo = optionalRecord(json, key, AppInfo.fromJson);
    return response;
  }
}
