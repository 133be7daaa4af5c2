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
