import type { Unsubscribe } from '../webview/port';

/**
 * The addresses the system opens the app with: links of the app's scheme, and the store's own
 * https links once the system has verified that the store vouches for the app.
 */
export interface LinksPort {
  /** The address that started the app; null when it was started without one. */
  initialLink(): Promise<string | null>;
  /** Addresses opened while the app runs. */
  onLink(listener: (address: string) => void): Unsubscribe;
}
