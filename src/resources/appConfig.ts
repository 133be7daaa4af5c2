import type { AppConfig } from './appConfigShape';
import { buildSettings } from './buildSettings';

export type { AppConfig } from './appConfigShape';

let override: AppConfig | null = null;

export function appConfig(): AppConfig {
  return override ?? buildSettings();
}

/** Tests point the app at a store stand-in on a local port. */
export function setAppConfig(config: AppConfig | null): void {
  override = config;
}

function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location?.origin
    ? window.location.origin
    : undefined;
}

/** The store's base address, ending in "/"; on the web an unset value means the page's own origin. */
export function storeOrigin(): string {
  const configured = appConfig().storeOrigin;
  if (configured) return configured.endsWith('/') ? configured : `${configured}/`;
  const own = pageOrigin();
  return own ? `${own}/` : '';
}

/** Scheme and host of the client-name lookup, without a trailing "/". */
export function storeHost(): string {
  const configured = appConfig().storeHost ?? pageOrigin() ?? storeOrigin();
  return configured.replace(/\/+$/, '');
}

/** An entry's origin when it names nothing but a web origin (a trailing "/" aside); else null. */
function webOrigin(entry: string): string | null {
  let url: URL;
  try {
    url = new URL(entry);
  } catch {
    return null;
  }
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  // A path or query would be dropped without a word and the whole site allowed; a user name
  // hides the real host of an entry such as "https://pay.example@evil.test".
  const originOnly =
    url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
  return web && originOnly ? url.origin : null;
}

/**
 * The payment sites whose pages load inside the app's web views besides the store's, from the
 * comma-separated `frameOrigins` setting. Entries that are not plain http(s) origins are ignored.
 */
export function frameOrigins(): string[] {
  return (appConfig().frameOrigins ?? '').split(',').flatMap((entry) => {
    const origin = webOrigin(entry.trim());
    return origin ? [origin] : [];
  });
}
