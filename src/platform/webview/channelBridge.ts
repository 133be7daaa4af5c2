/** Script run before each page's own: offers the named channels over the native message bridge. */
export function channelBridgeScript(names: readonly string[]): string {
  const defs = names
    .map(
      (name) =>
        `window[${JSON.stringify(name)}] = { postMessage: function (m) { ` +
        `window.ReactNativeWebView.postMessage(JSON.stringify({ channel: ${JSON.stringify(name)}, message: String(m) })); } };`,
    )
    .join('\n');
  return `(function () {\n${defs}\n})();\ntrue;`;
}

/** Reads one bridged message; anything not of our shape is ignored. */
export function parseChannelMessage(data: string): { channel: string; message: string } | null {
  try {
    const value: unknown = JSON.parse(data);
    if (typeof value !== 'object' || value === null) return null;
    const { channel, message } = value as Record<string, unknown>;
    return typeof channel === 'string' && typeof message === 'string' ? { channel, message } : null;
  } catch {
    return null;
  }
}

/**
 * Hands a bridged message to the channel it names. The table is read as a map of its own entries:
 * a page naming "__proto__" or "constructor" reaches no handler and throws nothing.
 */
export function deliverChannelMessage(
  channels: Readonly<Record<string, (message: string) => void>>,
  data: string,
): void {
  const parsed = parseChannelMessage(data);
  if (!parsed) return;
  new Map(Object.entries(channels)).get(parsed.channel)?.(parsed.message);
}
