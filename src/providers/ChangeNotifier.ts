export type Listener = () => void;

/**
 * An observable object. Observers redraw only when `notifyListeners` is called; several operations
 * of the shared objects change fields without notifying, on purpose.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private versionCounter = 0;

  /** Changes on every notification; the snapshot that `useWatch` compares. */
  get version(): number {
    return this.versionCounter;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.versionCounter += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
