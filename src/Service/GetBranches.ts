import type { BuildContext } from '../Helper/BuildContext';
import { BRANCHES_PATH } from '../Helper/servicePaths';
import { BranchesModel } from '../models/branches/BranchesModel';
import { decodeJsonObject, httpRequest, success } from '../platform/http/http';
import { storeOrigin } from '../resources/appConfig';
import { NalvoPharmacyApp } from '../resources/NalvoPharmacyApp';

/** Where the last answer is kept: the shared branch state. */
export interface BranchStore {
  storedResponses: BranchesModel[];
}

/**
 * Fetches the branches in the current language. A successful answer replaces the stored one on
 * the shared branch state without notifying: the map redraws on its own schedule. An answer whose
 * "status" is not 200 gives nothing and keeps what was stored; a failed request, an unaccepted
 * status or an unreadable body fails the call.
 */
export async function getBranchesApi(
  screen: BuildContext,
  provider: BranchStore,
): Promise<BranchesModel | undefined> {
  const response = await httpRequest({
    method: 'GET',
    url: `${storeOrigin()}${NalvoPharmacyApp.langCode}${BRANCHES_PATH}`,
    accept: success,
  });
  const answer = decodeJsonObject(response.body);
  if (answer['status'] !== 200) return undefined;
  const model = BranchesModel.fromJson(answer);
  provider.storedResponses.splice(0, provider.storedResponses.length, model);
  return model;
}
