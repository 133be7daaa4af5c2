import { platform } from '../platform';

/** Owner of the push token's preference key. */
export class Commons {
  static readonly fireBaseToken = 'fireBaseToken';

  /**
   * The stored token, or a fresh one from the push service (not stored here). With push off the
   * service cannot answer; that gives no token rather than stopping the caller's refresh.
   */
  static async getFireBaseToken(): Promise<string | null> {
    const preferences = await platform().preferences();
    const stored = preferences.getString(Commons.fireBaseToken);
    if (stored !== null) return stored;
    try {
      return await platform().push.getToken();
    } catch {
      return null;
    }
  }
}

/** Owner of the app bar cart count's preference key. */
export class Common {
  static readonly cartNumberData = 'cart';

  static async getCartNum(): Promise<string> {
    const preferences = await platform().preferences();
    return preferences.getString(Common.cartNumberData) ?? '0';
  }
}
