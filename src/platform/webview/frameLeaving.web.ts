// A store page view that goes (a tab left for another) takes its frame out of the page only after
// the task that removed it: removed in the commit, the frame's page would be unloaded there, before
// the next tab's frame is put in and asks for its page. Kept alive for that moment only by
// Chromium's `moveBefore` (a plain move reloads a frame, which would cost more than it saves).

type MovingElement = HTMLElement & { moveBefore(node: Node, child: Node | null): void };

const canMove = () =>
  typeof (Element.prototype as Partial<MovingElement>).moveBefore === 'function';

/**
 * Moves `frame` out of its view into a hidden holder of its own, removed by the next task; false
 * where the browser cannot move it keeping its page (it then goes with its view).
 */
export function removeFrameAfterThisTask(frame: HTMLIFrameElement): boolean {
  if (!canMove() || !frame.isConnected) return false;
  const holder: HTMLElement = document.createElement('div');
  holder.hidden = true;
  document.body.appendChild(holder);
  (holder as MovingElement).moveBefore(frame, null);
  setTimeout(() => holder.remove(), 0);
  return true;
}
