// What a link in the store's texts is for: a page, a call, a mail. Every other scheme (script, data,
// files, other apps' intents, messages) would do something the reader never asked for.
const OPENABLE_SCHEMES = new Set(['https:', 'http:', 'tel:', 'mailto:']);

/** The address a tapped link hands to the system, or undefined when the link must open nothing. */
export function openableLink(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    // Relative and unparseable addresses have no scheme to trust.
    return undefined;
  }
  // React Native's own URL, where it is the one installed, keeps the scheme as it was written.
  return OPENABLE_SCHEMES.has(url.protocol.toLowerCase()) ? url.href : undefined;
}
