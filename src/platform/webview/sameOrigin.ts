/** Whether an address lies on the given origin (scheme, host and port), path and query aside. */
export function isOnOrigin(url: string, origin: string | undefined): boolean {
  if (!origin) return false;
  try {
    return new URL(url).origin === new URL(origin).origin;
  } catch {
    return false;
  }
}
