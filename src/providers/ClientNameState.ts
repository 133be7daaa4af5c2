import { clientLookupPath } from '../Helper/servicePaths';
import { isClientId } from '../Helper/signedInClient';
import { SharedPreferencesMixin } from '../mixins/SharedPreferencesMixin';
import { decodeJsonObject, httpRequest } from '../platform/http/http';
import { storeHost } from '../resources/appConfig';

import { ChangeNotifier } from './ChangeNotifier';

const LANGUAGE_SEGMENTS = new Set(['ar/', 'en/']);

/** The client's display name, looked up once from the store after each reset. */
export class ClientNameState extends SharedPreferencesMixin(ChangeNotifier) {
  name: string | undefined;
  callsCount = 0;

  /** The account segment is the caller's; the lookup needs only the id and the language. */
  async setClientName(
    clientId: string,
    languageSegment: string,
    _accountSegment: string,
  ): Promise<void> {
    if (this.callsCount !== 0) return;
    // Nobody to look up yet, or the language is not read yet: ask again on a later call.
    if (!isClientId(clientId) || !LANGUAGE_SEGMENTS.has(languageSegment)) return;
    const response = await httpRequest({
      method: 'GET',
      url: `${storeHost()}${clientLookupPath(languageSegment, clientId)}`,
      accept: () => true,
    });
    if (response.status !== 200 || response.body === '') return;
    const name = decodeJsonObject(response.body)['name'];
    if (typeof name !== 'string') throw new TypeError('lookup answer has no name');
    this.name = name.replaceAll('%20', ' ');
    await this.storeDataToPreferences('client_name', this.name);
    await this.getDataFromPreferences();
    this.notifyListeners();
    this.callsCount += 1;
  }

  resetCallsCount(): void {
    this.callsCount = 0;
  }
}
