import { PAGE_TIMEOUT_MS, type PageFailure } from './port';
import { isOnOrigin } from './sameOrigin';

/** The few members of the browser's Navigation API that tell where a frame is about to go. */
interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly downloadRequest: string | null;
}
type NavigationLike = EventTarget;
type WindowWithNavigation = Window & { navigation?: NavigationLike };

export type FrameOutcome =
  | { kind: 'page'; url: string }
  | { kind: 'failed'; failure: PageFailure }
  /** Another site's page, or a page we cannot read and did not ask for. */
  | { kind: 'foreign' };

/** The address a frame shows, when it can be read (same origin); null otherwise. */
export function readableUrl(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

function responseStatus(frame: HTMLIFrameElement): number {
  try {
    const [entry] = frame.contentWindow!.performance.getEntriesByType(
      'navigation',
    ) as PerformanceNavigationTiming[];
    return entry?.responseStatus ?? 0;
  } catch {
    return 0;
  }
}

/**
 * Tells a frame's finished pages from its failed ones. A frame's load event fires for both, and a
 * page the browser could not fetch is as unreadable as another site's: what tells them apart is
 * where the frame was going, which the app knows for its own loads and the store's page announces
 * through the Navigation API for its links, forms and scripts. An HTTP error is read from the
 * page's own navigation timing. A load that takes longer than the limit is reported as timed out.
 */
export class FrameLoads {
  private pending: string | null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private watched: { target: NavigationLike; listener: (event: Event) => void } | null = null;

  private onTimeout: (failure: PageFailure) => void = () => {};
  private onPageNavigates: (url: string) => void = () => {};

  constructor(
    initialUrl: string,
    private readonly timeoutMs = PAGE_TIMEOUT_MS,
  ) {
    this.pending = initialUrl;
  }

  /**
   * The frame is in the page: timeouts go to `onTimeout`, the first address's clock starts, and
   * `onPageNavigates` hears where each navigation the shown page starts itself is heading.
   */
  mounted(
    onTimeout: (failure: PageFailure) => void,
    onPageNavigates: (url: string) => void = () => {},
  ): void {
    this.onTimeout = onTimeout;
    this.onPageNavigates = onPageNavigates;
    if (this.pending !== null && this.timer === null) this.arm();
  }

  /** A navigation toward `url` begins, the app's own or the page's. */
  started(url: string): void {
    this.pending = url;
    this.arm();
  }

  /** The frame fired its load event: what it now shows. */
  loaded(frame: HTMLIFrameElement): FrameOutcome {
    this.disarm();
    const going = this.pending;
    this.pending = null;
    const url = readableUrl(frame);
    this.watch(frame);
    if (url !== null) {
      const status = responseStatus(frame);
      return status >= 400
        ? { kind: 'failed', failure: { url, kind: 'status', status } }
        : { kind: 'page', url };
    }
    if (going !== null && isOnOrigin(going, window.location.origin)) {
      const offline = navigator.onLine === false;
      return { kind: 'failed', failure: { url: going, kind: offline ? 'offline' : 'unreachable' } };
    }
    return { kind: 'foreign' };
  }

  dispose(): void {
    this.disarm();
    this.unwatch();
  }

  /** Follows the navigations the page now shown starts itself. */
  private watch(frame: HTMLIFrameElement): void {
    this.unwatch();
    let target: NavigationLike | undefined;
    try {
      target = (frame.contentWindow as WindowWithNavigation | null)?.navigation;
    } catch {
      return;
    }
    if (!target) return;
    const listener = (event: Event) => {
      const { destination, downloadRequest } = event as NavigateEventLike;
      if (destination.sameDocument || downloadRequest !== null) return;
      this.onPageNavigates(destination.url);
      this.started(destination.url);
    };
    target.addEventListener('navigate', listener);
    this.watched = { target, listener };
  }

  private unwatch(): void {
    this.watched?.target.removeEventListener('navigate', this.watched.listener);
    this.watched = null;
  }

  private arm(): void {
    this.disarm();
    const url = this.pending;
    if (url === null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.onTimeout({ url, kind: 'timeout' });
    }, this.timeoutMs);
  }

  private disarm(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
