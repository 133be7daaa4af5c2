import { WebConstants } from './web_constanst';

export type UserData = Record<string, string>;

/** What logic reads of the app-wide values; a test hands in its own through `Deps`. */
export interface AppValues {
  readonly isLoggedIn: boolean;
  readonly userData: Readonly<UserData>;
  readonly langCode: string | null;
  readonly firebaseToken: string | null;
  readonly cartNumValue: string;
  readonly isShop: boolean;
}

/** What a repository or service that only reads the app-wide values takes; part of `Deps`. */
export interface AppDeps {
  readonly app: AppValues;
}

// One copy per process. Only the writers below change them, so every change has one place to look.
let isLoggedIn = true;
let userData: UserData = {};
let langCode: string | null = null;
let firebaseToken: string | null = null;
let cartNumValue = '';

/** The process-wide values every screen reads; one copy per process, refreshed from preferences. */
export class NalvoPharmacyApp {
  static get isLoggedIn(): boolean {
    return isLoggedIn;
  }

  static get userData(): Readonly<UserData> {
    return userData;
  }

  static get langCode(): string | null {
    return langCode;
  }

  static get firebaseToken(): string | null {
    return firebaseToken;
  }

  static get cartNumValue(): string {
    return cartNumValue;
  }

  static get isShop(): boolean {
    return userData['auth'] === 'shop';
  }
}

NalvoPharmacyApp satisfies AppValues;

export function setSignedIn(signedIn: boolean): void {
  isLoggedIn = signedIn;
}

/**
 * Replaces the client record. A refresh passes the record it started from as `into`: its entries
 * land there, so a record that replaced it meanwhile (a sign-out) is not refilled with the former
 * client's entries.
 */
export function setUserData(record: Readonly<UserData>, into?: Readonly<UserData>): void {
  if (into === undefined) userData = { ...record };
  else Object.assign(into as UserData, record);
}

/** The language segment of the store's addresses ("ar/", "en/"); the address catalogue follows it. */
export function setLanguageSegment(segment: string): void {
  langCode = segment;
  new WebConstants(segment);
}

export function setFirebaseToken(token: string | null): void {
  firebaseToken = token;
}

export function setCartNum(text: string): void {
  cartNumValue = text;
}

/** Back to the values of a process that has just started (tests). */
export function resetAppStatics(): void {
  isLoggedIn = true;
  userData = {};
  langCode = null;
  firebaseToken = null;
  cartNumValue = '';
}
