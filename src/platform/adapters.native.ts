/*
 * Gathers the native adapters into the single object that the rest of the app reaches the platform
 * through. Some entries are ready-made values shared by their modules, while others come from
 * factories run each time createPlatformAdapters is called, so a second call asks those factories
 * again.
 */
import { auth } from './auth/auth.native';
import { cachedOnce } from './cachedOnce';
import { firebase } from './firebase/firebase.native';
import { geocoding } from './geocoding/geocoding.native';
import { links } from './links/links.native';
import { asyncStorageLocale } from './localisation/asyncStorageLocale';
import { createLocalisation, type Localisation } from './localisation/localisation';
import { location } from './location/location.native';
import { map } from './map/MapView.native';
import { createNetwork } from './network/network.native';
import { createLocalNotifications } from './notifications/localNotifications.native';
import { permissions } from './permissions/permissions.native';
import type { PlatformPorts } from './ports';
import { asyncStorageBackend } from './preferences/asyncStorageBackend';
import { PreferencesStore } from './preferences/PreferencesStore';
import { createPushMessaging } from './push/messaging.native';
import { system } from './system/system.native';
import { createWebViewPort } from './webview/webview.native';

export function createPlatformAdapters(): PlatformPorts & { localisation: Localisation } {
  // Preferences are passed to cachedOnce as an opening function, not as an opened store. Both they
  // and localisation are built on async storage backends, given here as arguments.
  return {
    preferences: cachedOnce(() => PreferencesStore.open(asyncStorageBackend)),
    firebase,
    push: createPushMessaging(),
    localNotifications: createLocalNotifications(),
    localisation: createLocalisation(asyncStorageLocale),
    location,
    permissions,
    system,
    webView: createWebViewPort(),
    network: createNetwork(),
    map,
    geocoding,
    auth,
    links,
  };
}
