import { follow, type AllowedOrigins } from './navigationPolicy';
import { openOutside } from './openOutside.web';

/**
 * What a framed page may do: the store's scripts, forms, dialogs, downloads and pop-ups (payment
 * pages open in them), and its own same-origin reads that the app's channels rely on. Navigating
 * the top document is not among them, so no page in the frame can put itself in the app's place.
 */
export const FRAME_SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-modals',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
].join(' ');

type FrameWindow = Window & typeof globalThis;

// A page whose load is reported twice (the first page's take-over) is guarded once, or each of
// its links would open twice.
const guarded = new WeakSet<Document>();

function linkAddress(target: EventTarget | null, frame: FrameWindow): string | null {
  const link = target instanceof frame.Element ? target.closest('a[href], area[href]') : null;
  return link instanceof frame.HTMLAnchorElement || link instanceof frame.HTMLAreaElement
    ? link.href
    : null;
}

/**
 * Holds the page the frame has just loaded to where a page may go, as far as a browser lets an
 * embedding page: its links and its `window.open` to another site or another app's address open
 * apart from the app, and those of a scheme that goes nowhere do nothing. What the page does
 * without them (a form posted to another site, a server's redirect) still loads in the frame.
 * Another site's page is out of reach, and gets nothing.
 */
export function guardDestinations(frame: HTMLIFrameElement, origins: AllowedOrigins): void {
  let view: FrameWindow;
  let page: Document;
  try {
    view = frame.contentWindow as FrameWindow;
    page = view.document;
  } catch {
    return;
  }
  if (guarded.has(page)) return;
  guarded.add(page);
  page.addEventListener(
    'click',
    (event) => {
      const url = linkAddress(event.target, view);
      if (url !== null && !follow(url, true, origins, openOutside)) event.preventDefault();
    },
    // Before the page's own handlers, which could otherwise stop the click from reaching us.
    true,
  );
  const open = view.open.bind(view);
  view.open = (url, target, features) => {
    let address: string;
    try {
      address = url === undefined || url === '' ? 'about:blank' : new URL(url, page.baseURI).href;
    } catch {
      return null;
    }
    return follow(address, true, origins, openOutside) ? open(url, target, features) : null;
  };
}
