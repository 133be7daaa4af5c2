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
  android: AndroidNotificationDetails;
}

/** Receives the type of a tapped notification of the app's own. */
export type TapListener = (type: string) => void;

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
