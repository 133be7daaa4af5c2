import type { LocalNotification, LocalNotificationsPort } from './port';

// Browsers have no channels; the Notification API shows the message. A tag per id makes a new
// notification replace the one before, as on the phone.
export function createLocalNotifications(): LocalNotificationsPort {
  return {
    androidImplementation: () => null,
    show: async (n: LocalNotification) => {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      new Notification(n.title, { body: n.body, tag: String(n.id), data: n.payload });
    },
  } satisfies LocalNotificationsPort;
}
