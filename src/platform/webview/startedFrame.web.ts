import { FRAME_SANDBOX } from './frameSandbox';

type MovingElement = Element & { moveBefore?(node: Node, child: Node | null): void };

/**
 * The frame the HTML shell started with the first store page, for the first web view that asks
 * for that very address. Any other first address, or a browser that cannot move a frame without
 * reloading it, gets none: the frame is removed and the view opens its own.
 */
export function takeStartedFrame(url: string): HTMLIFrameElement | null {
  const frame = document.querySelector<HTMLIFrameElement>('#started-frame > iframe');
  if (!frame) return null;
  const fits =
    frame.src === url &&
    frame.getAttribute('sandbox') === FRAME_SANDBOX &&
    typeof (document.body as MovingElement).moveBefore === 'function';
  if (fits) return frame;
  frame.remove();
  return null;
}

/**
 * Moves the started frame into the view's box, keeping the page it loaded, and hands its loads to
 * `onLoad`, the one it may already have finished included.
 */
export function adoptFrame(host: Element, frame: HTMLIFrameElement, onLoad: () => void): void {
  (host as MovingElement).moveBefore!(frame, null);
  frame.addEventListener('load', onLoad);
  if (frame.hasAttribute('data-loaded')) onLoad();
}
