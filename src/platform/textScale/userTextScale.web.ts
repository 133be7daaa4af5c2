import type { UserTextScale } from './port';

// The size browsers call "medium" unless the user chose another in their settings.
const BROWSER_DEFAULT_PX = 16;
// A layout drawn for a phone holds text at twice its size; a smaller choice is honoured down to
// three quarters, below which the readable minimum would no longer be the user's minimum.
const LARGEST = 2;
const SMALLEST = 0.75;

/** The user's default font size against the browser's; zoom needs nothing, it scales every CSS px. */
export function measureUserTextScale(body: HTMLElement): number {
  const probe = body.ownerDocument.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium';
  body.appendChild(probe);
  const px = parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return Number.isFinite(px) && px > 0
    ? Math.min(LARGEST, Math.max(SMALLEST, px / BROWSER_DEFAULT_PX))
    : 1;
}

let measured: number | undefined;

// Read once, at the first text drawn: a change in the browser's settings applies from a reload.
export const userTextScale: UserTextScale = () => {
  if (measured !== undefined) return measured;
  if (typeof document === 'undefined' || !document.body) return 1;
  measured = measureUserTextScale(document.body);
  return measured;
};
