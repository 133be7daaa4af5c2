/*
 * Puts together the web build's platform ports. Some are ready-made modules passed on as they are,
 * others are made by a factory at each call. Preferences and the locale both go through
 * `guardedLocalStorage`, so a browser that refuses its storage does not stop either of them.
 */
import { storeOrigin } from '../resources/appConfig';

import { auth } from './auth/authOnDemand.web';
import { cachedOnce } from './cachedOnce';
import { firebase } from './firebase/firebase.web';
import { geocoding } from './geocoding/geocodingOnDemand.web';
import { guardedLocalStorage } from './guardedLocalStorage';
import { links } from './links/links.web';
import { createLocalisation, type Localisation } from './localisation/localisation';
import { localStorageLocale } from './localisation/localStorageLocale';
import { location } from './location/location.web';
import { map } from './map/MapView.web';
import { network } from './network/network.web';
import { createLocalNotifications } from './notifications/localNotifications.web';
import { permissions } from './permissions/permissions.web';
import type { PlatformPorts } from './ports';
import { localStorageBackend } from './preferences/localStorageBackend';
import { PreferencesStore } from './preferences/PreferencesStore';
import { createPushMessaging } from './push/messaging.web';
import { system } from './system/system.web';
import { createWebViewPort } from './webview/webview.web';

export function createPlatformAdapters(): PlatformPorts & { localisation: Localisation } {
  // `preferences` opens nothing yet: the store opens at the first call, later callers share that
  // promise, and a failed opening is forgotten so that the next call tries again. The push path is
  // joined straight onto `storeOrigin()`, which therefore has to end with its own slash.
  return {
    preferences: cachedOnce(() => PreferencesStore.open(localStorageBackend(guardedLocalStorage))),
    firebase,
    push: createPushMessaging(`${storeOrigin()}__dev/push/events`),
    localNotifications: createLocalNotifications(),
    localisation: createLocalisation(localStorageLocale(guardedLocalStorage)),
    location,
    permissions,
    system,
    webView: createWebViewPort(),
    network,
    map,
    geocoding,
    auth,
    links,
  };
}
