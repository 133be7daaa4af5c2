import Constants from 'expo-constants';

/** Deployment settings baked in at build time (see app.config.ts). */
export interface AppConfig {
  storeOrigin?: string;
  storeHost?: string;
  googleWebClientId?: string;
  googleIosClientId?: string;
  facebookAppId?: string;
  appleServiceId?: string;
  appleRedirectUri?: string;
  mapTileUrl?: string;
  geocoderUrl?: string;
}

let override: AppConfig | null = null;

export function appConfig(): AppConfig {
  return override ?? ((Constants.expoConfig?.extra ?? {}) as AppConfig);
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
