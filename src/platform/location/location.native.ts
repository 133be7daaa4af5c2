import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationPort } from './port';

export const location = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  requestService: async () => {
    if (Platform.OS === 'android') {
      try {
        await Location.enableNetworkProviderAsync();
      } catch {
        // The user declined; the answer below says so.
      }
    }
    return Location.hasServicesEnabledAsync();
  },
  currentPosition: async () => {
    const position = await Location.getCurrentPositionAsync({});
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
} satisfies LocationPort;
