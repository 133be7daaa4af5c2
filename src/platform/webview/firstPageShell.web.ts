// The web app's HTML may draw the first page before the app's script runs, with the first store
// page loading in it (scripts/firstPage/shellScript.js). The app's first store page view takes
// that frame over when it was going to the same address, and the app's first drawing removes the
// rest of it, then acts on the tap the drawing kept, if any.

import { FIRST_PAGE_NAMES } from './firstPageNames';

const { shellId, loadedAttribute, tappedAttribute, tappedAtAttribute, tabAttribute } =
  FIRST_PAGE_NAMES;
const TAKEN = 'data-taken';

/** The frame the HTML started for `url`, taken out of the drawing's reach; null when there is none. */
export function takeShellFrame(url: string): HTMLIFrameElement | null {
  const frame = document.getElementById(shellId)?.querySelector('iframe');
  if (!frame || frame.getAttribute('src') !== url || frame.hasAttribute(TAKEN)) return null;
  frame.setAttribute(TAKEN, '');
  return frame;
}

/**
 * Whether the drawing's frame has already loaded the page at `url`: a page view that takes it over
 * has it on screen from its first drawing, with nothing to wait for.
 */
export function firstPageLoaded(url: string): boolean {
  const frame = document.getElementById(shellId)?.querySelector('iframe');
  return !!frame && frame.getAttribute('src') === url && frame.hasAttribute(loadedAttribute);
}

/** Whether the frame's page had finished loading before it was taken over. */
export function loadedBeforeTakeOver(frame: HTMLIFrameElement): boolean {
  return frame.hasAttribute(loadedAttribute);
}

/**
 * The index of the tab the drawing's frame was sent to by a tap on it, null when it still shows
 * the first store page.
 */
export function firstPageTab(): number | null {
  const tab = document.getElementById(shellId)?.getAttribute(tabAttribute);
  return tab === null || tab === undefined || !/^\d$/.test(tab) ? null : Number(tab);
}

// What a tap on a part can stand for in the app: only its controls act on one.
const CONTROL = '[role="button"], [role="tab"], [role="link"], a[href], button';

// What a tap on a store page can stand for: what its page would act on.
const PAGE_CONTROL =
  'a[href], button, input, select, textarea, label, summary, [role="button"], [role="link"], [onclick]';

interface KeptTap {
  part: string;
  at: { x: number; y: number } | null;
}

let keptTap: KeptTap | null = null;

function pointOf(text: string | null): KeptTap['at'] {
  const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(text ?? '');
  return match ? { x: Number(match[1]), y: Number(match[2]) } : null;
}

/**
 * Removes what is left of the HTML's drawing, its frame too unless it was taken over, keeping the
 * part last tapped on it for `actOnKeptTap`.
 */
export function releaseFirstPageShell(): void {
  const shell = document.getElementById(shellId);
  if (!shell) return;
  const part = shell.getAttribute(tappedAttribute);
  keptTap = part === null ? null : { part, at: pointOf(shell.getAttribute(tappedAtAttribute)) };
  shell.remove();
}

/**
 * Acts on the tap the drawing kept, as a tap on the app's own part would: the user tapped before
 * the app had the page, and a tap lost then left a screen that seemed dead. On the store page the
 * tap goes to what its page shows at that point, if that takes taps (the page's links then meet
 * the app's rules for them, which are in place by now). A part that is neither (a title) does
 * nothing.
 */
export function actOnKeptTap(): void {
  const tap = keptTap;
  keptTap = null;
  if (tap === null) return;
  const live = Array.from(document.querySelectorAll('[data-testid]')).find(
    (element) => element.getAttribute('data-testid') === tap.part,
  );
  const control = live?.closest(CONTROL);
  if (control instanceof HTMLElement) {
    control.click();
    return;
  }
  const frame = live?.querySelector('iframe');
  if (frame && tap.at) tapInside(frame, tap.at);
}

function tapInside(frame: HTMLIFrameElement, at: { x: number; y: number }): void {
  let page: Document | null = null;
  try {
    page = frame.contentDocument;
  } catch {
    // A page of another origin is not ours to tap.
  }
  if (!page || page.readyState !== 'complete') return;
  const box = frame.getBoundingClientRect();
  const control = page.elementFromPoint(at.x - box.left, at.y - box.top)?.closest(PAGE_CONTROL);
  // The page's own realm: its elements are not this window's HTMLElement.
  if (control && typeof (control as HTMLElement).click === 'function') {
    (control as HTMLElement).click();
  }
}
