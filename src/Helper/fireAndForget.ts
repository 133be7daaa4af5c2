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

/** Runs work to its end and answers when it is over; its failure is dropped as above. */
export async function settled(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    // Dropped on purpose: the caller only needs to know that the work is over.
  }
}
