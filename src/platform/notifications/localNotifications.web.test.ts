/*
 * Shows notifications through a fake of the browser's Notification class and clicks them by
 * calling the onclick handler the code has set. The fake keeps each instance it constructs, so a
 * test can look at the options passed and at whether the notification was closed.
 */
import { pushNotificationFor } from '../../nalvo_pharmacy_app/pushNotification';

import { createLocalNotifications } from './localNotifications.web';

/** The browser's Notification, as far as the app uses it: a click and a close. */
class BrowserNotification {
  static permission: NotificationPermission = 'granted';
  static readonly shown: BrowserNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;

  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    BrowserNotification.shown.push(this);
  }

  close() {
    this.closed = true;
  }
}

beforeEach(() => {
  // The list is static and outlives a test, so it is emptied in place; otherwise the first entry
  // would be an earlier test's notification.
  BrowserNotification.shown.length = 0;
  Object.assign(globalThis, { Notification: BrowserNotification });
  window.focus = jest.fn();
});
afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('the browser notifications', () => {
  it('carry the message type, and a click closes one and reports its type', async () => {
    const notifications = createLocalNotifications();
    const tapped: string[] = [];
    notifications.onTap(({ type }) => tapped.push(type));
    await notifications.show(pushNotificationFor({ type: 'products_new', message: 'New in' }));

    const [shown] = BrowserNotification.shown;
    // toEqual passes over members that are undefined, so a link without a value in the data makes
    // no difference here.
    expect(shown?.options).toEqual({
      body: 'New in',
      tag: '0',
      data: { payload: 'null', type: 'products_new' },
    });
    shown?.onclick?.();
    expect(tapped).toEqual(['products_new']);
    expect(shown?.closed).toBe(true);
    expect(window.focus).toHaveBeenCalled();
  });

  it('report no click after the listener is gone', async () => {
    const notifications = createLocalNotifications();
    const tapped: string[] = [];
    const stop = notifications.onTap(({ type }) => tapped.push(type));
    await notifications.show(pushNotificationFor({ type: 'order_1' }));
    stop();
    // The notification is still on show and its click handler still runs; only the set of
    // listeners is empty by now.
    BrowserNotification.shown[0]?.onclick?.();
    expect(tapped).toEqual([]);
  });
});
