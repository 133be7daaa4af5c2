export type UserData = Record<string, string>;

/** The process-wide values every screen reads; one copy per process, refreshed from preferences. */
export class NalvoPharmacyApp {
  static isLoggedIn = true;
  static userData: UserData = {};
  static langCode: string | null = null;
  static firebaseToken: string | null = null;
  static cartNumValue = '';

  static get isShop(): boolean {
    return NalvoPharmacyApp.userData['auth'] === 'shop';
  }
}

/** Back to the values of a process that has just started (tests). */
export function resetAppStatics(): void {
  NalvoPharmacyApp.isLoggedIn = true;
  NalvoPharmacyApp.userData = {};
  NalvoPharmacyApp.langCode = null;
  NalvoPharmacyApp.firebaseToken = null;
  NalvoPharmacyApp.cartNumValue = '';
}
