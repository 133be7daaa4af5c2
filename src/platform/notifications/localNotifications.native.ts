import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { AndroidChannel, LocalNotification, LocalNotificationsPort } from './port';

function importanceOf(level: number): Notifications.AndroidImportance {
  if (level >= 5) return Notifications.AndroidImportance.MAX;
  if (level === 4) return Notifications.AndroidImportance.HIGH;
  if (level === 3) return Notifications.AndroidImportance.DEFAULT;
  return Notifications.AndroidImportance.LOW;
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

export function createLocalNotifications(): LocalNotificationsPort {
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
          data: { payload: n.payload },
          sound: n.android.playSound ? 'default' : undefined,
          color: `#${hex(alpha)}${hex(red)}${hex(green)}${hex(blue)}`,
          priority: Notifications.AndroidNotificationPriority.HIGH,
          autoDismiss: n.android.autoCancel,
          sticky: n.android.ongoing,
        },
        trigger: Platform.OS === 'android' ? { channelId: n.android.channelId } : null,
      });
    },
  } satisfies LocalNotificationsPort;
}
