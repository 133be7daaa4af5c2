import type { LocalNotification } from '../platform/notifications/port';

/** One id for all: each new notification replaces the one before in the tray. */
export const PUSH_NOTIFICATION_ID = 0;

/** The notification shown for an ordinary push message, from the message's data payload. */
export function pushNotificationFor(data: Record<string, string>): LocalNotification {
  return {
    id: PUSH_NOTIFICATION_ID,
    title: 'Nalvo Pharmacy',
    body: data['message'] ?? 'null',
    payload: data['payload'] ?? 'null',
    type: data['type'] ?? '',
    link: data['link'],
    android: {
      channelId: '1',
      channelName: 'name',
      channelDescription: 'desc',
      smallIcon: '@mipmap/ic_launcher',
      largeIcon: '@mipmap/ic_launcher',
      importance: 5,
      priority: 1,
      playSound: true,
      enableVibration: true,
      enableLights: true,
      channelShowBadge: true,
      color: { alpha: 255, red: 244, green: 67, blue: 54 },
      autoCancel: true,
      showWhen: true,
      ongoing: false,
      showProgress: false,
      groupKey: null,
    },
  };
}

/** The text of a JSON member as the push data carries it; null and absent members have none. */
export function memberText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}
