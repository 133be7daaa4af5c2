/*
 * Reads the phone's location through expo-location. Only Android gets a prompt to turn the service
 * on; elsewhere `requestService` just reports the current state. No permission is requested here,
 * and a failed position read passes to the caller.
 */
import {
  enableNetworkProviderAsync,
  getCurrentPositionAsync,
  hasServicesEnabledAsync,
} from 'expo-location';
import { Platform } from 'react-native';

import type { LocationPort } from './port';

export const location = {
  isServiceEnabled: () => hasServicesEnabledAsync(),
  requestService: async () => {
    if (Platform.OS === 'android') {
      try {
        await enableNetworkProviderAsync();
      } catch {
        // The user declined; the answer below says so.
      }
    }
    return hasServicesEnabledAsync();
  },
  currentPosition: async () => {
    const position = await getCurrentPositionAsync({});
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
} satisfies LocationPort;
