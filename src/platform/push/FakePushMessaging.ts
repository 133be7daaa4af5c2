/*
 * Plays the push service in memory, keeping foreground listeners and opened-notification listeners
 * in separate sets. A test triggers delivery by hand, and what the app hands over stays readable
 * in fields.
 */
import type { PresentationOptions, PushListener, PushMessage, PushMessagingPort } from './port';

/** Test push service: `emit` and `open` deliver messages the way the real service would. */
export class FakePushMessaging implements PushMessagingPort {
  token = 'fake-token';
  tokenRequests = 0;
  initialMessage: PushMessage | null = null;
  presentationOptions: PresentationOptions | null = null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  /**
   * Being a set, it holds a listener registered twice only once, so the first unsubscribe removes
   * it altogether.
   */
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();

  async getToken(): Promise<string> {
    this.tokenRequests += 1;
    return this.token;
  }

  onMessage(listener: PushListener) {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener) {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  /**
   * Reading does not consume the message: repeated calls return the same one until a test changes
   * the field.
   */
  async getInitialMessage() {
    return this.initialMessage;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    this.backgroundHandler = handler;
  }

  async setForegroundNotificationPresentationOptions(options: PresentationOptions) {
    this.presentationOptions = options;
  }

  /**
   * Listeners run synchronously, so their effects are visible as soon as this returns. The
   * background handler is not called.
   */
  emit(message: PushMessage) {
    for (const listener of this.foreground) listener(message);
  }

  open(message: PushMessage) {
    for (const listener of this.opened) listener(message);
  }
}
