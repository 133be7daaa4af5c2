import { registerRootComponent } from 'expo';
import { useEffect, useState, type ReactElement } from 'react';

import { fireAndForget } from './Helper/fireAndForget';
import { installPages } from './Helper/Navigation/pages';
import { LocalisationScope } from './nalvo_pharmacy_app/LocalisationScope';
import { NalvoPharmacyAppRoot } from './nalvo_pharmacy_app/NalvoPharmacyAppRoot';
import { pageBuilders } from './nalvo_pharmacy_app/pageBuilders';
import { installPlatform, platform } from './platform';
import { createPlatformAdapters } from './platform/adapters';
import type { Localisation } from './platform/localisation/localisation';
import type { AndroidChannel } from './platform/notifications/port';
import type { PlatformPorts } from './platform/ports';
import { disabledPush } from './platform/push/disabledPush';
import type { PushMessage } from './platform/push/port';
import type { ProviderRegistry } from './providers/ProviderRegistry';
import { RegistryScope } from './providers/RegistryScope';
import { createRootRegistry } from './providers/rootRegistrations';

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

/**
 * Brings the platform services up in their fixed order. A failing step must not keep the app from
 * opening: it is skipped (push stays off when Firebase cannot start) and start-up goes on.
 */
export async function startUp(ports: Ports): Promise<{ pushOn: boolean }> {
  installPlatform(ports);
  installPages(pageBuilders);
  let pushOn = true;
  try {
    await ports.firebase.initializeApp();
    ports.push.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
  } catch {
    pushOn = false;
  }
  try {
    const android = ports.localNotifications.androidImplementation();
    if (android) await android.createNotificationChannel(HIGH_IMPORTANCE_CHANNEL);
  } catch {
    // Without the channel the system presents pushes on its default one.
  }
  if (pushOn) {
    try {
      await ports.push.setForegroundNotificationPresentationOptions({
        alert: true,
        badge: true,
        sound: true,
      });
    } catch {
      // Foreground messages then show only inside the app.
    }
  }
  try {
    await ports.localisation.init();
  } catch {
    // The start locale (Arabic) stays in force.
  }
  if (!pushOn) installPlatform({ ...ports, push: disabledPush });
  return { pushOn };
}

/** The tree above the root: the registrations, the localisation wrapper, the root itself. */
export function AppTree({
  registry,
  localisation,
}: {
  registry: ProviderRegistry;
  localisation: Localisation;
}) {
  return (
    <RegistryScope registry={registry}>
      <LocalisationScope localisation={localisation}>
        <NalvoPharmacyAppRoot />
      </LocalisationScope>
    </RegistryScope>
  );
}

let mountRoot: ((root: ReactElement) => void) | null = null;
let pendingRoot: ReactElement | null = null;

// Registered first, so the platform has its UI at once; it shows the root when start-up is done.
function Host() {
  const [root, setRoot] = useState<ReactElement | null>(pendingRoot);
  useEffect(() => {
    mountRoot = setRoot;
    return () => {
      mountRoot = null;
    };
  }, []);
  return root;
}

function mount(root: ReactElement): void {
  pendingRoot = root;
  mountRoot?.(root);
}

export function main(): void {
  registerRootComponent(Host);
  const ports = createPlatformAdapters();
  fireAndForget(async () => {
    await startUp(ports);
    mount(<AppTree registry={createRootRegistry()} localisation={ports.localisation} />);
  });
}
