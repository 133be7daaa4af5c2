import { fireAndForget } from '../Helper/fireAndForget';
import { Common, Commons } from '../Helper/SharedCommons';
import { platform } from '../platform';
import { USER_DATA_KEYS, unstoredUserDataValue } from '../resources/clientRecordDefaults';
import {
  NalvoPharmacyApp,
  setCartNum,
  setFirebaseToken,
  setSignedIn,
  setUserData,
} from '../resources/NalvoPharmacyApp';

const KEPT_ON_SIGN_OUT = ['lang_code', Commons.fireBaseToken];

type Constructor<T = object> = abstract new (...args: any[]) => T;

/** The preferences operations, mixed into every class that reads or writes the client's record. */
export function SharedPreferencesMixin<TBase extends Constructor>(Base: TBase) {
  abstract class WithPreferences extends Base {
    /**
     * Copies the stored values into the statics, one awaited step at a time. The language segment
     * is not among them: it follows the locale (see savedLanguage).
     */
    async getDataFromPreferences(): Promise<void> {
      // The record this refresh fills, even when a sign-out replaces it meanwhile.
      const userData = NalvoPharmacyApp.userData;
      setSignedIn(await this.getCurrentLoggingStatus());
      for (const key of USER_DATA_KEYS) {
        const stored = await this.getUserDataByParameter(key);
        setUserData(
          { [key]: key === 'client_name' ? stored.replaceAll('%20', ' ') : stored },
          userData,
        );
      }
      setFirebaseToken(await Commons.getFireBaseToken());
      setCartNum(await Common.getCartNum());
    }

    async getCurrentLoggingStatus(): Promise<boolean> {
      return (await platform().preferences()).getBool('isLoggedIn') ?? false;
    }

    async getUserDataByParameter(key: string): Promise<string> {
      const stored = (await platform().preferences()).getString(key);
      if (stored !== null) return stored;
      return unstoredUserDataValue(key);
    }

    async storeDataToPreferences(key: string, value: string): Promise<boolean> {
      return (await platform().preferences()).setString(key, value);
    }

    /** Writes the entries in the map's order, each write finished before the next begins. */
    async storeUserDataInPreferences(data: Record<string, string>): Promise<boolean> {
      const preferences = await platform().preferences();
      const keys = Object.keys(data);
      const values = Object.values(data);
      let result = false;
      for (let index = 0; index < keys.length; index += 1) {
        result = await preferences.setString(keys[index]!, values[index]!);
      }
      return result;
    }

    async storeLoggingStatus(status: boolean): Promise<boolean> {
      return (await platform().preferences()).setBool('isLoggedIn', status);
    }

    /** Removes every entry; the removal is started, not awaited. */
    async clearUserData(): Promise<void> {
      const preferences = await platform().preferences();
      fireAndForget(preferences.clear());
    }

    /**
     * Forgets the signed-in client but keeps what belongs to the device: the language a guest chose
     * and the push token.
     */
    async clearClientData(): Promise<void> {
      await (await platform().preferences()).clear(KEPT_ON_SIGN_OUT);
    }
  }
  return WithPreferences;
}

/** The operations on their own, for code that is not a class carrying them. */
export class SharedPreferences extends SharedPreferencesMixin(class {}) {}
