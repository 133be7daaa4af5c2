/*
 * Holds the connection state in memory and tells listeners synchronously, before goOnline returns.
 * Only a switch from offline to online notifies; a repeated goOnline stays silent.
 */
import type { NetworkPort } from './port';

/** A connection a test switches off and on. */
export class FakeNetwork implements NetworkPort {
  private offline = false;
  private readonly listeners = new Set<() => void>();

  isOffline(): boolean {
    return this.offline;
  }

  onReconnected(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  goOffline(): void {
    this.offline = true;
  }

  goOnline(): void {
    const wasOffline = this.offline;
    this.offline = false;
    // The copy fixes who is told in this round, even if a listener subscribes or unsubscribes
    // meanwhile.
    if (wasOffline) for (const listener of [...this.listeners]) listener();
  }

  get subscribers(): number {
    return this.listeners.size;
  }
}
