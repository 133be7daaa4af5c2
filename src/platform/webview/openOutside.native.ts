import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import type { OpenOutside } from './outsidePort';

/**
 * Another site's page opens in the system's in-app browser tab (Custom Tabs, Safari's view): it
 * shows the page's real address and lock, keeps none of the app's web view storage or channels,
 * and one tap on its close button brings the user back to the page they left, where the system
 * browser would have left them in another app.
 */
export const openOutside = {
  page: (url) => {
    // A second page while one is already showing is dropped: the user is looking at the first.
    openBrowserAsync(url).catch(() => {});
  },
  system: (url) => {
    // A phone with no app for the address (no mail app, no WhatsApp) simply does nothing.
    Linking.openURL(url).catch(() => {});
  },
} satisfies OpenOutside;
