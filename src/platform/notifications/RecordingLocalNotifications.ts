import type {
  AndroidChannel,
  AndroidNotificationsImplementation,
  LocalNotification,
  LocalNotificationsPort,
  TapListener,
} from './port';

/**
 * Test notifications service: records channels and what the tray would hold (one per id); `tap`
 * taps one the way the user would.
 */
export class RecordingLocalNotifications implements LocalNotificationsPort {
  readonly channels: AndroidChannel[] = [];
  readonly shown: LocalNotification[] = [];
  readonly tray = new Map<number, LocalNotification>();
  failShow = false;
  private readonly tapListeners = new Set<TapListener>();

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

  onTap(listener: TapListener): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  /** Like the system, a tap takes the notification out of the tray (they all cancel on tap). */
  tap(id: number): void {
    const notification = this.tray.get(id);
    if (!notification) throw new Error(`no notification ${id} in the tray`);
    this.tray.delete(id);
    for (const listener of this.tapListeners) {
      listener({ type: notification.type, link: notification.link });
    }
  }
}
