/*
 * Assembles a platform that lives in memory, for code that takes its ports as `PlatformPorts`.
 * Preferences and localisation run their real code over memory storage, while the other ports are
 * replaced outright. The storage objects are part of the result, so a test can seed them through
 * the options and look into them afterwards.
 */
import { FakeAuth } from './auth/FakeAuth';
import { cachedOnce } from './cachedOnce';
import { TableGeocoding } from './geocoding/TableGeocoding';
import { RecordingLinks } from './links/RecordingLinks';
import { createLocalisation, type Localisation } from './localisation/localisation';
import { MemoryLocaleStorage } from './localisation/MemoryLocaleStorage';
import { FakeLocation } from './location/FakeLocation';
import { FakeMapHost } from './map/FakeMap';
import { FakeNetwork } from './network/FakeNetwork';
import { RecordingLocalNotifications } from './notifications/RecordingLocalNotifications';
import { FakePermissions } from './permissions/FakePermissions';
import type { PlatformPorts } from './ports';
import { MemoryPreferencesBackend } from './preferences/memoryBackend';
import { PreferencesStore } from './preferences/PreferencesStore';
import { FakePushMessaging } from './push/FakePushMessaging';
import type { PlatformKind } from './system/port';
import { RecordingSystem } from './system/RecordingSystem';
import { FakeWebViewHost } from './webview/FakeWebViews';

/**
 * Narrows the ports to their fake classes, so a test reaches members such as
 * `geocoding.reverseAsked` without a cast.
 */
export interface FakePlatform extends PlatformPorts {
  localisation: Localisation;
  push: FakePushMessaging;
  localNotifications: RecordingLocalNotifications;
  location: FakeLocation;
  permissions: FakePermissions;
  system: RecordingSystem;
  webView: FakeWebViewHost;
  network: FakeNetwork;
  map: FakeMapHost;
  geocoding: TableGeocoding;
  auth: FakeAuth;
  links: RecordingLinks;
  preferencesBackend: MemoryPreferencesBackend;
  localeStorage: MemoryLocaleStorage;
  /**
   * Goes up by one at each `firebase.initializeApp()`: 2 means that it was called twice.
   */
  firebaseInits: number;
}

export interface FakePlatformOptions {
  kind?: PlatformKind;
  persisted?: Record<string, string>;
  /**
   * Leaving this out is the same as null: the locale storage is given null in both cases.
   */
  locale?: string | null;
}

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  // The kind also decides the flag given to the notification recorder: true for 'android', false
  // for any other kind.
  const kind = options.kind ?? 'android';
  const preferencesBackend = new MemoryPreferencesBackend(options.persisted);
  const localeStorage = new MemoryLocaleStorage(options.locale ?? null);
  // Named before it is returned because `initializeApp` raises the counter on this very object; a
  // spread copy would keep its own `firebaseInits` at 0.
  const fake: FakePlatform = {
    preferencesBackend,
    localeStorage,
    firebaseInits: 0,
    preferences: cachedOnce(() => PreferencesStore.open(preferencesBackend)),
    firebase: {
      initializeApp: async () => {
        fake.firebaseInits += 1;
      },
    },
    push: new FakePushMessaging(),
    localNotifications: new RecordingLocalNotifications(kind === 'android'),
    localisation: createLocalisation(localeStorage),
    location: new FakeLocation(),
    permissions: new FakePermissions(),
    system: new RecordingSystem(kind),
    webView: new FakeWebViewHost(),
    network: new FakeNetwork(),
    map: new FakeMapHost(),
    geocoding: new TableGeocoding(),
    auth: new FakeAuth(),
    links: new RecordingLinks(),
  };
  return fake;
}
