import type { NetworkPort } from '../../platform/network/port';
import type { PageFailure, Unsubscribe } from '../../platform/webview/port';
import { ChangeNotifier } from '../../providers/ChangeNotifier';

/**
 * Whether a store page view is showing its error view, and the way back: the user's "try again",
 * or, while the error is shown, the device's connection coming back, which retries once by itself.
 */
export class PageFailureState extends ChangeNotifier {
  failure: PageFailure | null = null;

  private load: (url: string) => void = () => {};

  constructor(private readonly network: NetworkPort) {
    super();
  }

  /** How the view loads a failed address again, as its own step. */
  loadWith(load: (url: string) => void): void {
    this.load = load;
  }

  listen(): Unsubscribe {
    return this.network.onReconnected(this.retry);
  }

  failed = (failure: PageFailure): void => {
    // A view that cannot reach the store cannot tell a dead line from a dead store: the device can.
    const offline = failure.kind === 'unreachable' && this.network.isOffline();
    this.failure = offline ? { ...failure, kind: 'offline' } : failure;
    this.notifyListeners();
  };

  finished = (): void => {
    if (this.failure === null) return;
    this.failure = null;
    this.notifyListeners();
  };

  retry = (): void => {
    const failure = this.failure;
    if (failure === null) return;
    this.failure = null;
    this.notifyListeners();
    this.load(failure.url);
  };
}
