import type { NetworkPort } from './port';

/** The browser's own view of its connection, as its online and offline events give it. */
export const network = {
  isOffline: () => typeof navigator !== 'undefined' && navigator.onLine === false,
  onReconnected: (listener) => {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
} satisfies NetworkPort;
