export type StreamListener<T> = (event: T) => void;

/**
 * Events go to whoever listens when they are added; nothing is kept, so a late listener starts
 * with the next event. Each `listen` is its own subscription, even for the same function.
 */
export class BroadcastStream<T> {
  private readonly subscriptions = new Set<{ listener: StreamListener<T> }>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Returns the call that ends this subscription. */
  listen(listener: StreamListener<T>): () => void {
    if (this.closed) return () => {};
    const subscription = { listener };
    this.subscriptions.add(subscription);
    return () => {
      this.subscriptions.delete(subscription);
    };
  }

  /** Listeners that subscribe while the event is delivered start with the next one. */
  add(event: T): void {
    if (this.closed) throw new Error('cannot add an event to a closed stream');
    for (const subscription of [...this.subscriptions]) {
      if (this.subscriptions.has(subscription)) subscription.listener(event);
    }
  }

  /** Ends every subscription; a closed stream takes no more events. */
  close(): void {
    this.closed = true;
    this.subscriptions.clear();
  }
}
