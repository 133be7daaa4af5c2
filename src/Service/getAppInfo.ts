import type { AppInfo } from '../models/appInfo/AppInfo';
import { AppInfoRootResponse } from '../models/appInfo/AppInfoRootResponse';
import { APP_INFO_MEMBERS, type AppInfoType } from '../models/appInfo/AppInfoType';
import { decodeJsonObject, httpRequest } from '../platform/http/http';

/**
 * Fetches one information text from the address exactly as given. Any status but 200, and an
 * answer without the kind's member, give nothing; a failed request or a body of the wrong shape
 * fails the call, as does no whole answer within `timeoutMs` when it is given.
 */
export async function getAppInfo(
  url: string,
  infoType: AppInfoType,
  timeoutMs?: number,
): Promise<AppInfo | undefined> {
  const response = await httpRequest({
    method: 'GET',
    url,
    accept: () => true,
    ...(timeoutMs !== undefined ? { timeoutMs } : {}),
  });
  if (response.status !== 200) return undefined;
  return AppInfoRootResponse.formJson(decodeJsonObject(response.body), APP_INFO_MEMBERS[infoType])
    .appInfo;
}
