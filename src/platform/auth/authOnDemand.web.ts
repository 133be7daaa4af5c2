import { storeOrigin } from '../../resources/appConfig';

import type { AuthPort } from './port';

// Only the login screen signs in: the first page loads without the sign-in client. One client for
// the whole run, since it remembers the credentials it issued; a load that failed is tried again.
let loading: Promise<AuthPort> | null = null;
function load(): Promise<AuthPort> {
  loading ??= import('./auth.web').then(
    ({ createAuth }) => createAuth(`${storeOrigin()}__dev/identity/`),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export const auth = {
  firebaseAuth: () => ({
    signInWithCredential: async (credential) =>
      (await load()).firebaseAuth().signInWithCredential(credential),
  }),
  googleSignIn: () => ({
    signIn: async () => (await load()).googleSignIn().signIn(),
    signOut: async () => (await load()).googleSignIn().signOut(),
  }),
  facebookLogin: () => ({
    logIn: async (permissions) => (await load()).facebookLogin().logIn(permissions),
  }),
  apple: {
    isAvailable: async () => (await load()).apple.isAvailable(),
    getAppleIDCredential: async (request) => (await load()).apple.getAppleIDCredential(request),
  },
} satisfies AuthPort;
