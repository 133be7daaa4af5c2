import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  AndroidChannel,
  LocalNotification,
  LocalNotificationsPort,
  NotificationTap,
  TapListener,
} from './port';

/**
 * expo-notifications drops a notification that arrives while the app is open unless a handler
 * says how to present it; ours are meant to be seen, so they show as they would in the background.
 */
export const FOREGROUND_BEHAVIOUR: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};

function importanceOf(level: number): Notifications.AndroidImportance {
  if (level >= 5) return Notifications.AndroidImportance.MAX;
  if (level === 4) return Notifications.AndroidImportance.HIGH;
  if (level === 3) return Notifications.AndroidImportance.DEFAULT;
  return Notifications.AndroidImportance.LOW;
}

/** Android's notification priority, -2 (min) to 2 (max). */
function priorityOf(level: number): Notifications.AndroidNotificationPriority {
  const { MIN, LOW, DEFAULT, HIGH, MAX } = Notifications.AndroidNotificationPriority;
  if (level >= 2) return MAX;
  if (level === 1) return HIGH;
  if (level === 0) return DEFAULT;
  return level === -1 ? LOW : MIN;
}

function hex(n: number): string {
  return n.toString(16).padStart(2, '0');
}

async function createChannel(channel: AndroidChannel): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: importanceOf(channel.importance),
    showBadge: channel.showBadge,
    sound: channel.playSound ? 'default' : null,
    enableVibrate: channel.enableVibration,
    enableLights: channel.enableLights,
  });
}

/**
 * The type of a tap on the body of one of the app's own notifications. Only those carry a type in
 * their data; action buttons and other kinds of notification are not the app's to open. A tap on a
 * push the system showed is Firebase messaging's to report: on Android expo-notifications reports
 * it as well, with the message's data and so its type, and the page would open twice.
 */
function tapped(response: Notifications.NotificationResponse): NotificationTap | undefined {
  if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return undefined;
  const { content, trigger } = response.notification.request;
  if (trigger !== null && 'type' in trigger && trigger.type === 'push') return undefined;
  const type = content.data?.['type'];
  if (typeof type !== 'string') return undefined;
  const link = content.data?.['link'];
  return typeof link === 'string' ? { type, link } : { type };
}

/**
 * The library keeps the latest tap, the one that launched the app included, for whoever asks;
 * each is cleared once delivered so that a later subscriber does not open the same page again.
 */
function onTap(listener: TapListener): () => void {
  const deliver = (response: Notifications.NotificationResponse | null) => {
    const tap = response ? tapped(response) : undefined;
    if (tap !== undefined) listener(tap);
  };
  const launching = Notifications.getLastNotificationResponse();
  if (launching) Notifications.clearLastNotificationResponse();
  deliver(launching);
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    Notifications.clearLastNotificationResponse();
    deliver(response);
  });
  return () => subscription.remove();
}

// Small and large icons are not per notification in expo-notifications: it takes both from the
// manifest (see plugins/withNotificationIcons.js). Shown time, progress bar and group key have no
// field at all; the library's defaults (time shown, no progress bar, not grouped) are what the app
// asks for.
export function createLocalNotifications(): LocalNotificationsPort {
  // This handler is the one place that decides how a notification shows while the app is open.
  // On iOS Firebase messaging takes the notification centre's delegate over from expo-notifications
  // once the app has launched, and hands every such notification on to it, pushes included, so this
  // answer stands for pushes too (firebase.json's options are only used with nothing to hand on to).
  // The app's foreground listener shows its own copy only of messages with Android details, which
  // iOS messages never have: this answer is the push's only presentation there. On Android Firebase
  // messaging's service takes the pushes, and only the app's own notifications are asked about here.
  Notifications.setNotificationHandler({ handleNotification: async () => FOREGROUND_BEHAVIOUR });
  const android = { createNotificationChannel: createChannel };
  const knownChannels = new Set<string>();
  return {
    androidImplementation: () => (Platform.OS === 'android' ? android : null),
    show: async (n: LocalNotification) => {
      if (Platform.OS === 'android' && !knownChannels.has(n.android.channelId)) {
        const existing = await Notifications.getNotificationChannelAsync(n.android.channelId);
        if (!existing) {
          await createChannel({
            id: n.android.channelId,
            name: n.android.channelName,
            description: n.android.channelDescription,
            importance: n.android.importance,
            showBadge: n.android.channelShowBadge,
            playSound: n.android.playSound,
            enableVibration: n.android.enableVibration,
            enableLights: n.android.enableLights,
          });
        }
        knownChannels.add(n.android.channelId);
      }
      const { alpha, red, green, blue } = n.android.color;
      await Notifications.scheduleNotificationAsync({
        // One identifier for every notification, so each new one replaces the one before.
        identifier: String(n.id),
        content: {
          title: n.title,
          body: n.body,
          data: { payload: n.payload, type: n.type, ...(n.link ? { link: n.link } : {}) },
          sound: n.android.playSound ? 'default' : false,
          color: `#${hex(alpha)}${hex(red)}${hex(green)}${hex(blue)}`,
          priority: priorityOf(n.android.priority),
          autoDismiss: n.android.autoCancel,
          sticky: n.android.ongoing,
        },
        trigger: Platform.OS === 'android' ? { channelId: n.android.channelId } : null,
      });
    },
    onTap,
  } satisfies LocalNotificationsPort;
}
