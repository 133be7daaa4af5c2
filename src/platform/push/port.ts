/** One push message as the app sees it, whatever service carried it. */
export interface PushMessage {
  data?: Record<string, string>;
  /** Present when the message has a part that the system can present itself. */
  notification?: {
    title?: string;
    body?: string;
    /** Present when the notification part carries Android-specific details. */
    android?: Record<string, unknown>;
  };
}

export type PushListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PushMessagingPort {
  getToken(): Promise<string>;
  onMessage(listener: PushListener): Unsubscribe;
  onMessageOpenedApp(listener: PushListener): Unsubscribe;
  getInitialMessage(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void>;
}
