/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the libraries' own mocks */
// Only third-party native modules are mocked here; the app's own code runs for real in tests.
import NativeModules from 'react-native/Libraries/BatchedBridge/NativeModules';

import {
  accessibilityInfo,
  accessibilityManager,
  uiManagerAccessibility,
} from './src/testing/nativeModules/accessibility';
import { intentAndroid } from './src/testing/nativeModules/intentAndroid';
import { safeAreaContext } from './src/testing/nativeModules/safeAreaContext';
import { svgRenderable } from './src/testing/nativeModules/svgRenderable';

declare const __NODE_FETCH__: {
  fetch: typeof fetch;
  Headers: typeof Headers;
  Request: typeof Request;
  Response: typeof Response;
};

// Tests talk to a real server on 127.0.0.1, so the real fetch comes back.
for (const [name, value] of Object.entries(__NODE_FETCH__)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// Let the real JS components import: their native halves do not exist in Node.
const nativeModules = NativeModules as unknown as Record<string, unknown>;
nativeModules.RNCWebViewModule = {};
nativeModules.RNMapsAirModule = {};
// jest-expo's stand-in for the network library's native half answers nothing; a connected phone
// answers its state (tests send changes as the native side's device events).
Object.assign(nativeModules.RNCNetInfo as object, {
  getCurrentState: async () => ({
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    details: {},
  }),
});

// The native modules whose answers the adapters' tests set (src/testing/nativeModules), each put
// in here alone: React Native's and its libraries' modules by their names, as a phone registers
// them; an Expo module by its library's binding, since jest-expo answers an Expo module from the
// library's own mock before a registered one.
Object.assign(nativeModules.RNSVGRenderableModule as object, svgRenderable);
Object.assign(nativeModules.RNCSafeAreaContext as object, safeAreaContext);
nativeModules.IntentAndroid = intentAndroid;
nativeModules.AccessibilityManager = accessibilityManager;
nativeModules.AccessibilityInfo = accessibilityInfo;
// React Native's test preset stands its view manager in with a module of its own.
Object.assign(
  (require('react-native/Libraries/ReactNative/UIManager') as { default: object }).default,
  uiManagerAccessibility,
);
jest.mock('expo-location/build/ExpoLocation', () => ({
  __esModule: true,
  default: require('./src/testing/nativeModules/expoLocation').expoLocation,
}));
jest.mock('expo-apple-authentication/build/ExpoAppleAuthentication', () => ({
  __esModule: true,
  default: require('./src/testing/nativeModules/expoAppleAuthentication').expoAppleAuthentication,
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'native-token'),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));

jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => ({})),
  signInWithCredential: jest.fn(),
  GoogleAuthProvider: { credential: jest.fn() },
  FacebookAuthProvider: { credential: jest.fn() },
  AppleAuthProvider: { credential: jest.fn() },
}));

jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// jest-expo's image loader mock calls back in a form RN 0.85 no longer uses; the new form resolves.
Object.defineProperty(NativeModules, 'ImageLoader', {
  configurable: true,
  enumerable: true,
  value: {
    prefetchImage: jest.fn(async () => true),
    getSize: jest.fn(async () => [100, 100]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 100, height: 100 })),
    queryCache: jest.fn(async () => ({})),
  },
});

// jest-expo generates its native mocks from the iOS modules, so expo-notifications' Android-only
// modules (channels, channel groups, topics) are missing; these stand-ins record what the library
// hands the native side and answer as a device with no channels yet would.
const expoModules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
  .modules;
expoModules.ExpoNotificationChannelManager ??= {
  getNotificationChannelsAsync: jest.fn(async () => []),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({ id, ...channel })),
  deleteNotificationChannelAsync: jest.fn(async () => {}),
};
expoModules.ExpoNotificationChannelGroupManager ??= {
  getNotificationChannelGroupsAsync: jest.fn(async () => []),
  getNotificationChannelGroupAsync: jest.fn(async () => null),
  setNotificationChannelGroupAsync: jest.fn(async () => null),
  deleteNotificationChannelGroupAsync: jest.fn(async () => {}),
};
expoModules.ExpoTopicSubscriptionModule ??= {
  subscribeToTopicAsync: jest.fn(async () => {}),
  unsubscribeFromTopicAsync: jest.fn(async () => {}),
};
