/**
 * Starts work that nobody waits for. Its failure is dropped on purpose: the screens carry on as
 * they are, and no rejection is left unhandled.
 */
export function fireAndForget(work: Promise<unknown> | (() => Promise<unknown>)): void {
  try {
    const pending = typeof work === 'function' ? work() : work;
    pending.catch(() => {});
  } catch {
    // A synchronous throw before the first await is dropped the same way.
  }
}
