/** Above this a badge shows "99+": a count of thousands of digits must not stretch across the bar. */
const LARGEST_SHOWN = 99;

/**
 * What a count badge shows for a count as it arrives (text from the store's addresses and push
 * messages): a whole number from 0 up, large ones as "99+"; null for anything that is not a count.
 */
export function badgeText(count: string): string | null {
  const digits = count.trim();
  if (!/^\d+$/.test(digits)) return null;
  const value = Number(digits);
  return value > LARGEST_SHOWN ? `${LARGEST_SHOWN}+` : String(value);
}
