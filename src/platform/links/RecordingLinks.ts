import type { LinksPort } from './port';

/** Links a test hands the app: the one it starts with, and others while it runs. */
export class RecordingLinks implements LinksPort {
  launchLink: string | null = null;
  private readonly listeners = new Set<(address: string) => void>();

  async initialLink(): Promise<string | null> {
    return this.launchLink;
  }

  onLink(listener: (address: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The system opens an address while the app runs. */
  open(address: string): void {
    for (const listener of [...this.listeners]) listener(address);
  }

  get subscribers(): number {
    return this.listeners.size;
  }
}
