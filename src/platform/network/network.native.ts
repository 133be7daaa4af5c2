/*
 * Turns the library's state events into an offline answer and a reconnect signal. All listeners
 * share one library subscription, which ends with the last of them.
 */
import { addEventListener, type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkPort } from './port';

/** The connection as the phone's network library reports it, followed from the first subscriber. */
export function createNetwork(): NetworkPort {
  let connected: boolean | null = null;
  const listeners = new Set<() => void>();
  let stop: (() => void) | null = null;

  const changed = (state: NetInfoState) => {
    const before = connected;
    connected = state.isConnected;
    // Only false directly followed by true counts: a first report (null to true) or false, null,
    // true calls nobody.
    if (before === false && connected === true) for (const listener of [...listeners]) listener();
  };

  return {
    isOffline: () => connected === false,
    onReconnected: (listener) => {
      listeners.add(listener);
      stop ??= addEventListener(changed);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && stop) {
          stop();
          stop = null;
          // Back to unknown, so a state from before the pause cannot make the next subscriber's
          // first report look like a reconnection.
          connected = null;
        }
      };
    },
  };
}
