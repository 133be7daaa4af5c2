/**
 * One report per finished address, as a frame's load event gives on the web. A native view reports
 * its navigation state several times per address, and Android can finish the same load twice; a
 * new load, even of the same address, is a new report.
 */
export class FinishedLoads {
  private reported: string | null = null;

  started(): void {
    this.reported = null;
  }

  /** Whether `url` finishing is news since the load started. */
  finished(url: string): boolean {
    if (url === this.reported) return false;
    this.reported = url;
    return true;
  }
}
