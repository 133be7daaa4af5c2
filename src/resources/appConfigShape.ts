/** Deployment settings baked in at build time (see app.config.ts). */
export interface AppConfig {
  storeOrigin?: string;
  storeHost?: string;
  googleWebClientId?: string;
  googleIosClientId?: string;
  facebookAppId?: string;
  appleServiceId?: string;
  appleRedirectUri?: string;
  /** Whether the phone build was made with a Google Maps key; the key itself stays out of the app. */
  hasMapsKey?: boolean;
  mapTileUrl?: string;
  geocoderUrl?: string;
  /** Payment sites' origins the store's pages may lead into the app's web views, comma-separated. */
  frameOrigins?: string;
}
