import type { NetworkPort } from '../../platform/network/port';
import { mendedByRetry, type PageFailure, type Unsubscribe } from '../../platform/webview/port';
import { ChangeNotifier } from '../../providers/ChangeNotifier';

/**
 * Whether a store page view is showing its error view, and the way back: the user's "try again",
 * or, while the error is shown, the device's connection coming back, which retries once by itself.
 * A failure that no load can mend has no way back.
 */
export class PageFailureState extends ChangeNotifier {
  failure: PageFailure | null = null;

  private load: (url: string) => void = () => {};
  private listening = false;
  private stopFollowing: Unsubscribe | null = null;

  constructor(private readonly network: NetworkPort) {
    super();
  }

  /** How the view loads a failed address again, as its own step. */
  loadWith(load: (url: string) => void): void {
    this.load = load;
  }

  /**
   * While the view is mounted. The connection is followed only while the error view is shown, so
   * that a page that loads never starts the network library.
   */
  listen(): Unsubscribe {
    this.listening = true;
    if (this.failure !== null) this.follow();
    return () => {
      this.listening = false;
      this.unfollow();
    };
  }

  failed = (failure: PageFailure): void => {
    // A view that cannot reach the store cannot tell a dead line from a dead store: the device can.
    const offline = failure.kind === 'unreachable' && this.network.isOffline();
    this.failure = offline ? { ...failure, kind: 'offline' } : failure;
    if (this.listening) this.follow();
    this.notifyListeners();
  };

  finished = (): void => {
    if (this.failure === null) return;
    this.clear();
  };

  retry = (): void => {
    const failure = this.failure;
    if (failure === null) return;
    this.clear();
    this.load(failure.url);
  };

  private clear(): void {
    this.failure = null;
    this.unfollow();
    this.notifyListeners();
  }

  private follow(): void {
    // A connection coming back cannot mend a failure that no load can.
    if (this.failure === null || !mendedByRetry(this.failure)) return;
    this.stopFollowing ??= this.network.onReconnected(this.retry);
  }

  private unfollow(): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
  }
}
