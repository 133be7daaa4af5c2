/*
 * Serves the system port through React Native's own sharing, linking and back-button modules.
 */
import { BackHandler, Linking, Platform, Share } from 'react-native';

import type { SystemPort } from './port';

export const system = {
  platformKind: Platform.OS === 'ios' ? 'ios' : 'android',
  share: async (text) => {
    await Share.share({ message: text });
  },
  canLaunchUrl: (url) => Linking.canOpenURL(url),
  // openURL rejects when a link cannot be opened, and callers get false instead of an exception.
  launchUrl: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  closeApp: () => BackHandler.exitApp(),
} satisfies SystemPort;
