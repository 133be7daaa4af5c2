// A store page view that goes (a tab left for another) takes its frame out of the page only after
// the task that removed it: removed in the commit, the frame's page would be unloaded there, before
// the next tab's frame is put in and asks for its page. Kept alive for that moment only by
// moving it keeping its page (see movingFrames.web.ts): a reload would cost more than it saves.

import { canMoveFrames, moveFrameInto } from './movingFrames.web';

/**
 * Moves `frame` out of its view into a hidden holder of its own, removed by the next task; false
 * where the browser cannot move it keeping its page (it then goes with its view).
 */
export function removeFrameAfterThisTask(frame: HTMLIFrameElement): boolean {
  if (!canMoveFrames() || !frame.isConnected) return false;
  const holder: HTMLElement = document.createElement('div');
  holder.hidden = true;
  document.body.appendChild(holder);
  moveFrameInto(holder, frame);
  setTimeout(() => holder.remove(), 0);
  return true;
}
