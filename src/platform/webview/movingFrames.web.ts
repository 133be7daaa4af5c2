// Chromium's `moveBefore` moves a frame keeping its page; any other move reloads the page in it.

type MovingElement = HTMLElement & { moveBefore(node: Node, child: Node | null): void };

/** Whether this browser can move a frame without reloading its page. */
export const canMoveFrames = () =>
  typeof (Element.prototype as Partial<MovingElement>).moveBefore === 'function';

/** Moves `frame` into `holder`, last, keeping the page it holds. */
export function moveFrameInto(holder: HTMLElement, frame: HTMLIFrameElement): void {
  (holder as MovingElement).moveBefore(frame, null);
}
