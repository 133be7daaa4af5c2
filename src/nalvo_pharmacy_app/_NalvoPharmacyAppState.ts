import { fireAndForget } from '../Helper/fireAndForget';
import { Commons } from '../Helper/SharedCommons';
import { SharedPreferencesMixin } from '../mixins/SharedPreferencesMixin';
import { platform } from '../platform';
import type { LocalNotificationsPort } from '../platform/notifications/port';

import { NalvoPharmacyApp } from './NalvoPharmacyApp';

/** The root's state: the statics' refresh, the language segment and the push token. */
export class _NalvoPharmacyAppState extends SharedPreferencesMixin(class {}) {
  constructor(readonly localNotifications: LocalNotificationsPort) {
    super();
  }

  /** Once, when the root is mounted. */
  initState(): void {
    fireAndForget(this.chabgeLanguage());
    // The message that launched the app is not acted on.
    fireAndForget(platform().push.getInitialMessage());
    fireAndForget(async () => this._onToken(await platform().push.getToken()));
  }

  /** On every rebuild of the root. */
  build(): void {
    fireAndForget(this.getDataFromPreferences());
  }

  async chabgeLanguage(): Promise<void> {
    const { localisation } = platform();
    await localisation.init();
    const segment = `${localisation.currentLocale().languageCode}/`;
    NalvoPharmacyApp.langCode = segment;
    fireAndForget(this.storeDataToPreferences('lang_code', segment));
  }

  private async _onToken(token: string): Promise<void> {
    NalvoPharmacyApp.firebaseToken = token;
    await (await platform().preferences()).setString(Commons.fireBaseToken, token);
  }
}
