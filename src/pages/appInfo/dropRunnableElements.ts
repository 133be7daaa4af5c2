import type { DomVisitorCallbacks, Element } from '@native-html/render';

// Elements that would run, style or embed something of their own: none of their content is text
// for the reader, and an empty frame or object would only leave a gap in the page.
const RUNNABLE_TAGS = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'svg',
]);

function detach(element: Element): void {
  const siblings = element.parent?.children;
  const at = siblings?.indexOf(element) ?? -1;
  // An element the depth limit has already left out was never attached.
  if (!siblings || at < 0) return;
  siblings.splice(at, 1);
  if (element.prev) element.prev.next = element.next;
  if (element.next) element.next.prev = element.prev;
  element.parent = element.prev = element.next = null;
}

/**
 * Takes those elements out of the parsed document as each one closes, contents and all. The
 * renderer's own `ignoredDomTags` cannot be used for them: it loses track of `<script>` and
 * `<style>` (the parser gives them a type of their own), and their text then joins the text before.
 */
export const dropRunnableElements: DomVisitorCallbacks = {
  onElement: (element) => {
    if (RUNNABLE_TAGS.has(element.name)) detach(element);
  },
};
