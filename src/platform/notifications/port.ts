export interface AndroidChannel {
  id: string;
  name: string;
  description: string;
  /** Android importance level, 1 (min) to 5 (max). */
  importance: number;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
}

export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  smallIcon: string;
  largeIcon: string;
  importance: number;
  priority: number;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  channelShowBadge: boolean;
  /** ARGB colour. */
  color: { alpha: number; red: number; green: number; blue: number };
  autoCancel: boolean;
  showWhen: boolean;
  ongoing: boolean;
  showProgress: boolean;
  groupKey: string | null;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  /** The push message's type: a tap opens the page a notification card of that type opens. */
  type: string;
  /** The store page the push message links to; a tap opens it instead. */
  link?: string;
  android: AndroidNotificationDetails;
}

/** What a tapped notification of the app's own opens: its type's page, or the page it links to. */
export interface NotificationTap {
  type: string;
  link?: string;
}

export type TapListener = (tap: NotificationTap) => void;

/** Present only where the system has notification channels (Android). */
export interface AndroidNotificationsImplementation {
  createNotificationChannel(channel: AndroidChannel): Promise<void>;
}

export interface LocalNotificationsPort {
  androidImplementation(): AndroidNotificationsImplementation | null;
  show(notification: LocalNotification): Promise<void>;
  /** Also receives the tap that launched the app, if one did. */
  onTap(listener: TapListener): () => void;
}
