import type {
  AndroidChannel,
  AndroidNotificationsImplementation,
  LocalNotification,
  LocalNotificationsPort,
} from './port';

/** Test notifications service: records channels and what the tray would hold (one per id). */
export class RecordingLocalNotifications implements LocalNotificationsPort {
  readonly channels: AndroidChannel[] = [];
  readonly shown: LocalNotification[] = [];
  readonly tray = new Map<number, LocalNotification>();
  failShow = false;

  constructor(private readonly isAndroid = true) {}

  androidImplementation(): AndroidNotificationsImplementation | null {
    if (!this.isAndroid) return null;
    return {
      createNotificationChannel: async (channel) => {
        this.channels.push(channel);
      },
    };
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this.failShow) throw new Error('notification refused');
    this.shown.push(notification);
    this.tray.set(notification.id, notification);
  }
}
