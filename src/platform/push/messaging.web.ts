import { guardedLocalStorage } from '../guardedLocalStorage';

import type { PushListener, PushMessage, PushMessagingPort } from './port';

// The web build has no push service: the store stand-in's development channel (server-sent events)
// plays its part, so messages can be sent to a running browser.
const TOKEN_KEY = 'nalvo.webPushToken';

function webToken(): string {
  const existing = guardedLocalStorage.getItem(TOKEN_KEY);
  if (existing) return existing;
  const token = `web-${crypto.randomUUID()}`;
  guardedLocalStorage.setItem(TOKEN_KEY, token);
  return token;
}

function parseMessage(text: string): PushMessage | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as PushMessage) : null;
  } catch {
    return null;
  }
}

export function createPushMessaging(channelUrl: string): PushMessagingPort {
  const listeners = new Set<PushListener>();
  let source: EventSource | null = null;
  // One token for the session, so the channel listens under the token the app reports, kept or not.
  let token: string | null = null;
  const sessionToken = () => (token ??= webToken());

  const connect = () => {
    if (source || typeof EventSource === 'undefined') return;
    source = new EventSource(`${channelUrl}?token=${encodeURIComponent(sessionToken())}`);
    source.onmessage = (event: MessageEvent<string>) => {
      const message = parseMessage(event.data);
      if (message) for (const listener of listeners) listener(message);
    };
  };

  return {
    getToken: async () => sessionToken(),
    onMessage: (listener) => {
      listeners.add(listener);
      connect();
      return () => listeners.delete(listener);
    },
    // A browser tab has no system tray to open a message from.
    onMessageOpenedApp: () => () => {},
    getInitialMessage: async () => null,
    setBackgroundMessageHandler: () => {},
    setForegroundNotificationPresentationOptions: async () => {},
  } satisfies PushMessagingPort;
}
