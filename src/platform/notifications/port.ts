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
  android: AndroidNotificationDetails;
}

/** Present only where the system has notification channels (Android). */
export interface AndroidNotificationsImplementation {
  createNotificationChannel(channel: AndroidChannel): Promise<void>;
}

export interface LocalNotificationsPort {
  androidImplementation(): AndroidNotificationsImplementation | null;
  show(notification: LocalNotification): Promise<void>;
}
