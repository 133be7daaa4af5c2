// First of all: the window's measures, while reading them is cheap (see readWindowFirst.web.ts).
import './platform/readWindowFirst';
import { fireAndForget } from './Helper/fireAndForget';
import { installPages } from './Helper/Navigation/pages';
import { followRestoredLocale } from './Helper/savedLanguage';
import { LocalisationScope } from './nalvo_pharmacy_app/LocalisationScope';
import { NalvoPharmacyAppRoot } from './nalvo_pharmacy_app/NalvoPharmacyAppRoot';
import { NoStoreScreen } from './nalvo_pharmacy_app/NoStoreScreenOnDemand';
import { pageBuilders } from './nalvo_pharmacy_app/pageBuilders';
import { installPlatform, platform } from './platform';
import { createPlatformAdapters } from './platform/adapters';
import type { Localisation } from './platform/localisation/localisation';
import type { AndroidChannel } from './platform/notifications/port';
import type { PlatformPorts } from './platform/ports';
import type { PushMessage } from './platform/push/port';
import { pushAfterStart } from './platform/push/pushAfterStart';
import { SafeAreaRoot } from './platform/safeArea/safeArea';
import { AppStatusBar } from './platform/safeArea/statusBar';
import type { ProviderRegistry } from './providers/ProviderRegistry';
import { RegistryScope } from './providers/RegistryScope';
import { createRootRegistry } from './providers/rootRegistrations';
import { registerRootComponent } from './registerRootComponent';
import { storeOrigin } from './resources/appConfig';
import { createRootHost } from './rootHost';
// The icon face is fetched from the first line of the app, beside its code (see iconFace.web.ts).
import './widgets/iconFace';

export const HIGH_IMPORTANCE_CHANNEL: AndroidChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

/** Messages that arrive in the background only wake Firebase; the app does nothing else with them. */
export async function _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  await platform().firebase.initializeApp();
}

type Ports = PlatformPorts & { localisation: Localisation };

/** Firebase with the background handler, then the presentation options; push stays off without Firebase. */
async function startPush(ports: Ports): Promise<boolean> {
  try {
    await ports.firebase.initializeApp();
    ports.push.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
  } catch {
    return false;
  }
  try {
    await ports.push.setForegroundNotificationPresentationOptions({
      alert: true,
      badge: true,
      sound: true,
    });
  } catch {
    // Foreground messages then show only inside the app.
  }
  return true;
}

async function createChannel(ports: Ports): Promise<void> {
  try {
    const android = ports.localNotifications.androidImplementation();
    if (android) await android.createNotificationChannel(HIGH_IMPORTANCE_CHANNEL);
  } catch {
    // Without the channel the system presents pushes on its default one.
  }
}

export interface StartUp {
  /** Settles when the first screen can be shown: the locale, which decides its first address, is read. */
  firstScreen: Promise<void>;
  /** Settles when every service is up, or has been skipped. */
  done: Promise<{ pushOn: boolean }>;
}

/**
 * Brings the platform services up. Only the locale decides the first address, so the first
 * screen waits for it alone; push and the notification channel come up beside it, and callers of
 * push wait for them (see pushAfterStart). A failing step must not keep the app from opening: it
 * is skipped (push stays off when Firebase cannot start) and start-up goes on.
 */
export function beginStartUp(ports: Ports): StartUp {
  const services = Promise.all([startPush(ports), createChannel(ports)]);
  const pushOn = services.then(([on]) => on);
  installPlatform({ ...ports, push: pushAfterStart(ports.push, pushOn) });
  installPages(pageBuilders);
  const firstScreen = ports.localisation
    .init()
    .catch(() => {
      // The start locale (Arabic) stays in force.
    })
    // The first screen's addresses are in the restored language before it is drawn.
    .then(() => {
      followRestoredLocale(ports);
    });
  return {
    firstScreen,
    done: Promise.all([firstScreen, pushOn]).then(([, on]) => ({ pushOn: on })),
  };
}

/** Start-up as a whole: settles when every step is done or skipped. */
export function startUp(ports: Ports): Promise<{ pushOn: boolean }> {
  return beginStartUp(ports).done;
}

/** The tree above the root: the window's insets, the registrations, the localisation, the root. */
export function AppTree({
  registry,
  localisation,
}: {
  registry: ProviderRegistry;
  localisation: Localisation;
}) {
  return (
    <SafeAreaRoot>
      <AppStatusBar />
      <RegistryScope registry={registry}>
        <LocalisationScope localisation={localisation}>
          <NalvoPharmacyAppRoot />
        </LocalisationScope>
      </RegistryScope>
    </SafeAreaRoot>
  );
}

/** The app, or, for a build made without the store's address, the screen that says so. */
export function firstTree(ports: Ports) {
  return storeOrigin() === '' ? (
    <NoStoreScreen localisation={ports.localisation} />
  ) : (
    <AppTree registry={createRootRegistry()} localisation={ports.localisation} />
  );
}

export function main(): void {
  const { Host, mount } = createRootHost();
  registerRootComponent(Host);
  const ports = createPlatformAdapters();
  const { firstScreen } = beginStartUp(ports);
  fireAndForget(async () => {
    await firstScreen;
    mount(firstTree(ports));
  });
}
