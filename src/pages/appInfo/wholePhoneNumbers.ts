const PHONE_LINK = /(<a\b[^>]*\bhref\s*=\s*["']tel:[^>]*>)([^<]*)(<\/a>)/gi;

/**
 * Joins the groups of every phone link's number with no-break spaces and no-break hyphens: a line
 * that breaks inside a number shows two halves that each look like a whole number.
 */
export function wholePhoneNumbers(html: string): string {
  return html.replace(
    PHONE_LINK,
    (_link, open: string, text: string, close: string) =>
      open + text.replace(/ /g, '\u00a0').replace(/-/g, '\u2011') + close,
  );
}
