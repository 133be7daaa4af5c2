/**
 * The addresses one frame has shown, kept by the app itself: a frame's own navigations join the
 * browser's history, and going back through that would move the whole app back.
 */
export class FrameHistory {
  private readonly entries: string[] = [];
  private goingBack = false;

  get current(): string | null {
    return this.entries[this.entries.length - 1] ?? null;
  }

  canGoBack(): boolean {
    return this.entries.length > 1;
  }

  /** The address to return to; the next load is taken as that return. */
  startBack(): string | null {
    if (!this.canGoBack()) return null;
    this.goingBack = true;
    return this.entries[this.entries.length - 2]!;
  }

  /** Records a finished load. A reload of the same address is not a new step. */
  loaded(url: string): void {
    if (this.goingBack) {
      this.goingBack = false;
      this.entries.pop();
      this.entries[this.entries.length - 1] = url;
      return;
    }
    if (this.current !== url) this.entries.push(url);
  }
}
