import type { AppConfig } from './appConfigShape';

// The web build reads the same build environment app.config.ts turns into `extra`, inlined by the
// bundler, so its first page needs no app manifest reader. Blank values count as unset there too.
const setting = (value: string | undefined) => (value?.trim() ? value.trim() : undefined);

export const buildSettings = (): AppConfig => ({
  storeOrigin: setting(process.env.EXPO_PUBLIC_STORE_ORIGIN),
  storeHost: setting(process.env.EXPO_PUBLIC_STORE_HOST),
  googleWebClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  googleIosClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
  facebookAppId: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  appleServiceId: setting(process.env.EXPO_PUBLIC_APPLE_SERVICE_ID),
  appleRedirectUri: setting(process.env.EXPO_PUBLIC_APPLE_REDIRECT_URI),
  mapTileUrl: setting(process.env.EXPO_PUBLIC_MAP_TILE_URL),
  geocoderUrl: setting(process.env.EXPO_PUBLIC_GEOCODER_URL),
  frameOrigins: setting(process.env.EXPO_PUBLIC_FRAME_ORIGINS),
});
