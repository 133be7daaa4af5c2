import { Platform } from 'react-native';

import { failureOfLoadError, type NativeLoadError } from './nativeFailure';
import { PAGE_TIMEOUT_MS, type PageFailure } from './port';

/** How long Android's early "finished" of a load waits for the error that may follow it. */
export const SETTLE_MS = Platform.OS === 'android' ? 150 : 0;

export interface OutcomeReport {
  finished(url: string): void;
  failed(failure: PageFailure): void;
}

/**
 * One verdict per load of a native view: the page finished, or it failed. The views report their
 * navigation state several times per address and Android can finish the same load twice; a new
 * load, even of the same address, is news again. Android also reports a failed load as finished
 * just before its error, so there a finish waits `settleMs` for an error that would overrule it.
 * A page answered with an HTTP error finishes too, after its error: that finish is not reported.
 */
export class NativeOutcomes {
  private reported: string | null = null;
  private failedUrl: string | null = null;
  private settling: ReturnType<typeof setTimeout> | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  private report: OutcomeReport = { finished: () => {}, failed: () => {} };

  constructor(
    private readonly settleMs: number,
    private readonly timeoutMs = PAGE_TIMEOUT_MS,
  ) {}

  /** Where the verdicts go; set once the view is mounted. */
  reportTo(report: OutcomeReport): void {
    this.report = report;
  }

  started(url: string): void {
    this.cancelSettling();
    this.reported = null;
    this.failedUrl = null;
    this.stopClock();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.report.failed({ url, kind: 'timeout' });
    }, this.timeoutMs);
  }

  httpError(url: string, status: number): void {
    if (status < 400) return;
    this.fail({ url, kind: 'status', status });
  }

  loadError(error: NativeLoadError): void {
    this.cancelSettling();
    const failure = failureOfLoadError(error);
    if (failure) this.fail(failure);
  }

  ended(url: string): void {
    this.stopClock();
    if (url === this.failedUrl || url === this.reported) return;
    this.reported = url;
    if (this.settleMs <= 0) {
      this.report.finished(url);
      return;
    }
    this.cancelSettling();
    this.settling = setTimeout(() => {
      this.settling = null;
      this.report.finished(url);
    }, this.settleMs);
  }

  dispose(): void {
    this.cancelSettling();
    this.stopClock();
  }

  private fail(failure: PageFailure): void {
    this.stopClock();
    this.failedUrl = failure.url;
    this.report.failed(failure);
  }

  private cancelSettling(): void {
    if (this.settling !== null) clearTimeout(this.settling);
    this.settling = null;
  }

  private stopClock(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
