import type { Page } from 'playwright-core';

export interface TextFault {
  text: string;
  fault: string;
}

/**
 * Every text the user can see on the page, with what keeps it from being read: a size under the
 * readable minimum, or a box that cuts it (an ellipsis or a clip).
 */
export function textFaults(
  page: Page,
  minimumPx: number,
  /** Where the product itself ends a long text with an ellipsis (a card's one-line address). */
  ellipsisAllowedIn?: string,
): Promise<TextFault[]> {
  return page.evaluate(
    ({ minimum, allowed }) => {
      const faults: { text: string; fault: string }[] = [];
      const seen = new Set<Element>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        const text = node.textContent?.trim() ?? '';
        if (!element || !text || seen.has(element)) continue;
        seen.add(element);
        if (element.closest('[aria-hidden="true"], [inert]')) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || style.fontFamily.includes('NalvoSolid')) continue;
        const size = parseFloat(style.fontSize);
        if (size < minimum - 0.01) faults.push({ text, fault: `${size.toFixed(1)} px` });
        const ellipsisAllowed =
          allowed !== undefined &&
          style.textOverflow === 'ellipsis' &&
          element.closest(allowed) !== null;
        if (ellipsisAllowed) continue;
        if (element.scrollWidth > element.clientWidth + 1 && style.overflowX !== 'visible')
          faults.push({ text, fault: 'cut across' });
        if (element.scrollHeight > element.clientHeight + 1 && style.overflowY !== 'visible')
          faults.push({ text, fault: 'cut below' });
      }
      return faults;
    },
    { minimum: minimumPx, allowed: ellipsisAllowedIn },
  );
}
