/** The signed-in Firebase user, as far as the app reads it. */
export interface FirebaseUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  phoneNumber: string | null;
}

/** A provider's proof of the account, handed to Firebase Authentication. */
export type AuthCredential =
  | { providerId: 'google.com'; idToken: string | null; accessToken: string | null }
  | { providerId: 'facebook.com'; accessToken: string }
  | {
      providerId: 'apple.com';
      /** Sign in with Apple's identity token. */
      idToken: string | null;
      /** Sign in with Apple's authorization code. */
      accessToken: string | null;
    };

export interface FirebaseAuth {
  signInWithCredential(credential: AuthCredential): Promise<FirebaseUser>;
}

export interface GoogleTokens {
  idToken: string | null;
  accessToken: string | null;
}

/** The account chosen in Google's account chooser. */
export interface GoogleAccount {
  authentication(): Promise<GoogleTokens>;
}

export interface GoogleSignInClient {
  /** The interactive sign-in; null when the user closed the chooser without picking an account. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

export type FacebookLoginResult =
  | { status: 'success'; accessToken: string }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };

export interface FacebookLoginClient {
  /** Never fails: a failure of the login is its own result. */
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
}

export type AppleScope = 'email' | 'fullName';

export interface AppleIdRequest {
  scopes: readonly AppleScope[];
  /** For platforms that sign in with Apple through the web rather than the system sheet. */
  webAuthenticationOptions: { clientId: string; redirectUri: string };
}

export interface AppleIdCredential {
  authorizationCode: string | null;
  identityToken: string | null;
}

export interface AppleSignInClient {
  isAvailable(): Promise<boolean>;
  /** Fails when the user cancels, like every other failure. */
  getAppleIDCredential(request: AppleIdRequest): Promise<AppleIdCredential>;
}

/** Firebase Authentication and the three sign-in providers. */
export interface AuthPort {
  /** Firebase Authentication of the default Firebase app. */
  firebaseAuth(): FirebaseAuth;
  /** A Google Sign-In client with no extra scopes and the standard sign-in option. */
  googleSignIn(): GoogleSignInClient;
  facebookLogin(): FacebookLoginClient;
  apple: AppleSignInClient;
}
