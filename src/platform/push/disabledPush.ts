import type { PushMessagingPort } from './port';

/** Push after the service failed to start: no token, no messages; everything else goes on. */
export const disabledPush = {
  getToken: () => Promise.reject(new Error('push messaging is off')),
  onMessage: () => () => {},
  onMessageOpenedApp: () => () => {},
  getInitialMessage: async () => null,
  setBackgroundMessageHandler: () => {},
  setForegroundNotificationPresentationOptions: async () => {},
} satisfies PushMessagingPort;
