/** The most of a message a snack bar shows; a longer one is cut and ends with an ellipsis. */
export const SNACK_BAR_MAX_CHARS = 500;

/**
 * The message as a snack bar draws it. A page can post megabytes at once, and laying that out would
 * hold the screen still; the cut never splits a surrogate pair, which would draw as a broken glyph.
 */
export function snackBarText(message: string): string {
  if (message.length <= SNACK_BAR_MAX_CHARS) return message;
  const lastKept = message.charCodeAt(SNACK_BAR_MAX_CHARS - 1);
  const startsPair = lastKept >= 0xd800 && lastKept <= 0xdbff;
  return `${message.slice(0, startsPair ? SNACK_BAR_MAX_CHARS - 1 : SNACK_BAR_MAX_CHARS)}…`;
}
