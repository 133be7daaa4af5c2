import type { FirebasePort } from './port';

// Web stub: the web build runs without Firebase; push and sign-in use the store stand-in instead.
export const firebase = {
  initializeApp: async () => {},
} satisfies FirebasePort;
