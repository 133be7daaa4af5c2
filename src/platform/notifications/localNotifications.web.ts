import type { LocalNotification, LocalNotificationsPort, TapListener } from './port';

// Browsers have no channels; the Notification API shows the message. A tag per id makes a new
// notification replace the one before, as on the phone.
export function createLocalNotifications(): LocalNotificationsPort {
  const tapListeners = new Set<TapListener>();
  return {
    androidImplementation: () => null,
    show: async (n: LocalNotification) => {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      const shown = new Notification(n.title, {
        body: n.body,
        tag: String(n.id),
        data: { payload: n.payload, type: n.type, link: n.link },
      });
      shown.onclick = () => {
        // The page that opens is in this tab, which the click alone does not bring to the front.
        window.focus();
        shown.close();
        for (const listener of tapListeners) listener({ type: n.type, link: n.link });
      };
    },
    onTap: (listener) => {
      tapListeners.add(listener);
      return () => tapListeners.delete(listener);
    },
  } satisfies LocalNotificationsPort;
}
