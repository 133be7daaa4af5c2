import { getApp } from '@react-native-firebase/app';

import type { FirebasePort } from './port';

export const firebase = {
  // The native SDK starts the default app from google-services.json / GoogleService-Info.plist;
  // asking for it confirms that it is there and fails when the project files are missing.
  initializeApp: async () => {
    getApp();
  },
} satisfies FirebasePort;
