import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every deployment value comes from the build environment, so nothing secret is committed.
// EXPO_PUBLIC_* values are inlined into the bundle; the rest only shape the native projects.
const env = process.env;

function optional(value: string | undefined): string | undefined {
  return value && value.trim() !== '' ? value.trim() : undefined;
}

function withTrailingSlash(value: string | undefined): string | undefined {
  const v = optional(value);
  return v === undefined || v.endsWith('/') ? v : `${v}/`;
}

/**
 * The store's https origin, split as the link settings name it; none for an unset or plain http
 * origin, since Android and iOS verify links over https only.
 */
function httpsStore(origin: string | undefined): { host: string; path: string } | undefined {
  if (!origin) return undefined;
  try {
    const url = new URL(origin);
    return url.protocol === 'https:' ? { host: url.hostname, path: url.pathname } : undefined;
  } catch {
    return undefined;
  }
}

/** What the system shows when the app asks for a permission. */
export const LOCATION_USE =
  'Nalvo Pharmacy uses your location to place your delivery addresses and find the nearest branch.';
export const CAMERA_USE =
  'Nalvo Pharmacy uses the camera for the pictures you share in a medical consultation.';

export default ({ config }: ConfigContext): ExpoConfig => {
  const googleIosUrlScheme = optional(env.GOOGLE_IOS_URL_SCHEME);
  const facebookAppId = optional(env.EXPO_PUBLIC_FACEBOOK_APP_ID);
  const facebookClientToken = optional(env.FACEBOOK_CLIENT_TOKEN);
  const googleMapsApiKey = optional(env.GOOGLE_MAPS_API_KEY);
  const googleServicesJson = optional(env.GOOGLE_SERVICES_JSON);
  const googleServicesPlist = optional(env.GOOGLE_SERVICES_PLIST);
  const storeOrigin = withTrailingSlash(env.EXPO_PUBLIC_STORE_ORIGIN);
  const store = httpsStore(storeOrigin);

  const plugins: ExpoConfig['plugins'] = [
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    'expo-localization',
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_USE,
        // Only while the app is in use: no background location, no motion data.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // The camera serves the consultation page's own pages; the app records no sound.
    [
      'expo-camera',
      { cameraPermission: CAMERA_USE, recordAudioAndroid: false, microphonePermission: false },
    ],
    // Listed before expo-notifications, whose manifest changes run after it and would otherwise
    // remove the small icon entry again.
    './plugins/withNotificationIcons',
    ['./plugins/withStoreOrigin', { origin: storeOrigin ?? '' }],
    ['expo-notifications', { color: '#F44336' }],
    'expo-apple-authentication',
  ];
  // Without the store's Firebase project files the app builds and starts with push off.
  if (googleServicesJson || googleServicesPlist) {
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      '@react-native-firebase/messaging',
    );
  }
  if (googleIosUrlScheme) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme },
    ]);
  }
  if (facebookAppId && facebookClientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Nalvo Pharmacy',
        scheme: `fb${facebookAppId}`,
      },
    ]);
  }

  return {
    ...config,
    name: 'Nalvo Pharmacy',
    slug: 'nalvo-pharmacy',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/headLogo.png',
    userInterfaceStyle: 'automatic',
    scheme: 'nalvopharmacy',
    ios: {
      bundleIdentifier: optional(env.IOS_BUNDLE_ID) ?? 'com.nalvo.pharmacy',
      supportsTablet: false,
      usesAppleSignIn: true,
      googleServicesFile: googleServicesPlist,
      // Unset members are left out, not set to undefined: Expo's iOS plugins read `config` with `in`.
      ...(googleMapsApiKey ? { config: { googleMapsApiKey } } : {}),
      // The store's pages open in the app once the store's apple-app-site-association vouches for it.
      ...(store ? { associatedDomains: [`applinks:${store.host}`] } : {}),
    },
    android: {
      package: optional(env.ANDROID_PACKAGE) ?? 'com.nalvo.pharmacy',
      googleServicesFile: googleServicesJson,
      ...(googleMapsApiKey ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
      // The preferences hold the signed-in client's record: no backup may carry it off the phone.
      allowBackup: false,
      // The store's pages in either language open in the app once its assetlinks.json vouches for
      // it; the app's own scheme comes with `scheme` above.
      intentFilters: store
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: ['ar', 'en'].map((lang) => ({
                scheme: 'https',
                host: store.host,
                pathPrefix: `${store.path}${lang}/`,
              })),
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : undefined,
      permissions: [
        'ACCESS_FINE_LOCATION',
        'ACCESS_COARSE_LOCATION',
        'CAMERA',
        'POST_NOTIFICATIONS',
        'INTERNET',
      ],
      // The template and libraries ask for these; the app records no sound, draws over no other
      // app and keeps no files of its own.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    web: { output: 'single', bundler: 'metro', favicon: './assets/images/headLogo.png' },
    experiments: { baseUrl: optional(env.EXPO_BASE_URL) ?? '/app' },
    plugins,
    extra: {
      storeOrigin,
      storeHost: optional(env.EXPO_PUBLIC_STORE_HOST),
      googleWebClientId: optional(env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
      googleIosClientId: optional(env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
      facebookAppId,
      appleServiceId: optional(env.EXPO_PUBLIC_APPLE_SERVICE_ID),
      appleRedirectUri: optional(env.EXPO_PUBLIC_APPLE_REDIRECT_URI),
      hasMapsKey: googleMapsApiKey !== undefined,
      mapTileUrl: optional(env.EXPO_PUBLIC_MAP_TILE_URL),
      geocoderUrl: optional(env.EXPO_PUBLIC_GEOCODER_URL),
      frameOrigins: optional(env.EXPO_PUBLIC_FRAME_ORIGINS),
    },
  };
};
