import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessagingPort } from './port';

// The library does not export its message type by name.
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // The port promises text values, so anything else is serialised: an object with a set to 1
    // becomes the text {"a":1}.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  // Stays undefined for a data-only message, which tells callers that there is nothing for the
  // system to present.
  const notification = message.notification;
  return {
    data,
    notification: notification && {
      title: notification.title,
      body: notification.body,
      android: notification.android as Record<string, unknown> | undefined,
    },
  };
}

export function createPushMessaging(): PushMessagingPort {
  // Looked up on each call, because getMessaging needs an initialised Firebase app; the adapter
  // itself can be created before that.
  const messaging = () => getMessaging();
  return {
    getToken: () => getToken(messaging()),
    onMessage: (listener) => onMessage(messaging(), async (m) => listener(toPushMessage(m))),
    onMessageOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging(), (m) => listener(toPushMessage(m))),
    getInitialMessage: async () => {
      const m = await getInitialNotification(messaging());
      return m ? toPushMessage(m) : null;
    },
    // The handler's promise is passed back so that the library can wait for the background work to
    // finish.
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(messaging(), (m) => handler(toPushMessage(m))),
    // On iOS the library hands a push that arrives while the app is open to expo-notifications'
    // handler, whose answer presents it (see localNotifications.native.ts); firebase.json's
    // "messaging_ios_foreground_presentation_options" holds the same answer for when there is no
    // handler to hand it to. Android presents by channel.
    setForegroundNotificationPresentationOptions: async () => {},
  } satisfies PushMessagingPort;
}
