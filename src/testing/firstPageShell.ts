import { FIRST_PAGE_NAMES } from '../platform/webview/firstPageNames';

/** The web app's HTML drawing with its frame going to `src`, as the first-page script leaves it. */
export function drawFirstPageShell(src: string, loaded: boolean): HTMLIFrameElement {
  const shell = document.createElement('div');
  shell.id = FIRST_PAGE_NAMES.shellId;
  const frame = document.createElement('iframe');
  frame.setAttribute('src', src);
  if (loaded) frame.setAttribute(FIRST_PAGE_NAMES.loadedAttribute, '');
  shell.append(frame);
  document.body.append(shell);
  return frame;
}
