/*
 * Gathers the platform ports into one interface, so code that takes it depends on contracts alone.
 * The imports are type-only and load nothing at run time. The preferences come through a promise,
 * while the other ports are plain properties that can be reached without waiting.
 */
import type { AuthPort } from './auth/port';
import type { FirebasePort } from './firebase/port';
import type { GeocodingPort } from './geocoding/port';
import type { LinksPort } from './links/port';
import type { LocalisationPort } from './localisation/port';
import type { LocationPort } from './location/port';
import type { MapPort } from './map/port';
import type { NetworkPort } from './network/port';
import type { LocalNotificationsPort } from './notifications/port';
import type { PermissionsPort } from './permissions/port';
import type { PreferencesPort } from './preferences/port';
import type { PushMessagingPort } from './push/port';
import type { SystemPort } from './system/port';
import type { WebViewPort } from './webview/port';

/** Every platform facility the app uses, installed once at start-up (tests install fakes). */
export interface PlatformPorts {
  /** The preferences store, opened on first request and cached after. */
  preferences(): Promise<PreferencesPort>;
  firebase: FirebasePort;
  /**
   * getToken() can reject, as it does with disabledPush, so a caller must cope with having no
   * token.
   */
  push: PushMessagingPort;
  localNotifications: LocalNotificationsPort;
  localisation: LocalisationPort;
  location: LocationPort;
  permissions: PermissionsPort;
  system: SystemPort;
  webView: WebViewPort;
  network: NetworkPort;
  map: MapPort;
  geocoding: GeocodingPort;
  auth: AuthPort;
  links: LinksPort;
}
