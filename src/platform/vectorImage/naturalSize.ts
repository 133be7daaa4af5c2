import type { Size } from './port';

/**
 * The drawn image's own size from its load event. Phones report it as the event's source; the
 * web hands over the browser's load event, whose target is the loaded image element.
 */
export function naturalSizeOf(nativeEvent: unknown): Size | null {
  const event = nativeEvent as {
    source?: { width?: number; height?: number };
    target?: { naturalWidth?: number; naturalHeight?: number };
  } | null;
  const width = event?.source?.width ?? event?.target?.naturalWidth ?? 0;
  const height = event?.source?.height ?? event?.target?.naturalHeight ?? 0;
  return width > 0 && height > 0 ? { width, height } : null;
}
