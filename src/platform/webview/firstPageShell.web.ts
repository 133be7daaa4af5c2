// The web app's HTML may draw the first page before the app's script runs, with the first store
// page loading in it (scripts/firstPage/shellScript.js). The app's first store page view takes
// that frame over when it was going to the same address, and the app's first drawing removes the
// rest of it.

import { FIRST_PAGE_NAMES } from './firstPageNames';

const { shellId, loadedAttribute } = FIRST_PAGE_NAMES;
const TAKEN = 'data-taken';

type MovingElement = HTMLElement & { moveBefore(node: Node, child: Node | null): void };

/** The frame the HTML started for `url`, taken out of the drawing's reach; null when there is none. */
export function takeShellFrame(url: string): HTMLIFrameElement | null {
  const frame = document.getElementById(shellId)?.querySelector('iframe');
  if (!frame || frame.getAttribute('src') !== url || frame.hasAttribute(TAKEN)) return null;
  frame.setAttribute(TAKEN, '');
  return frame;
}

/** Whether the frame's page had finished loading before it was taken over. */
export function loadedBeforeTakeOver(frame: HTMLIFrameElement): boolean {
  return frame.hasAttribute(loadedAttribute);
}

/** Moves a taken frame into `holder`, keeping the page it holds (a plain move would reload it). */
export function moveFrameInto(holder: HTMLElement, frame: HTMLIFrameElement): void {
  (holder as MovingElement).moveBefore(frame, null);
}

/** Removes what is left of the HTML's drawing, its frame too unless it was taken over. */
export function releaseFirstPageShell(): void {
  document.getElementById(shellId)?.remove();
}
