import type { Unsubscribe } from '../webview/port';

/** What the device says about its connection. */
export interface NetworkPort {
  /** The device reports no connection at all; false when it cannot tell. */
  isOffline(): boolean;
  /** The connection comes back after the device had reported it lost. */
  onReconnected(listener: () => void): Unsubscribe;
}
