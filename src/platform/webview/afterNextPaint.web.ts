/**
 * Runs `work` once the browser has painted what is on screen now. A hidden tab paints nothing, so
 * `latestMs` after the call it runs regardless. Calls run in the order they were made.
 */
export function afterNextPaint(work: () => void, latestMs = 100): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    work();
  };
  const fallback = setTimeout(run, latestMs);
  // A frame callback runs just before the paint; a task it posts runs just after it.
  requestAnimationFrame(() => setTimeout(run, 0));
}
