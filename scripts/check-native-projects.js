// Checks the native projects `expo prebuild` generated against what the app uses: Android's
// permissions, map key, Facebook ids, URL schemes, verified store links and backup setting, and
// iOS's usage texts, URL schemes and associated domains.
// Usage: node scripts/check-native-projects.js <prebuilt project folder>
const fs = require('node:fs');
const path = require('node:path');

const { getConfig } = require('expo/config');

const root = path.resolve(process.argv[2] ?? '.');
const env = process.env;
/**
 * Mismatches are gathered here rather than thrown, so one run reports them together; the last
 * lines print them and derive the exit code. A file that cannot be read still ends the run at once
 * with an exception.
 */
const failures = [];

/**
 * Compares JSON texts, so array order and duplicates count: callers sort what they found, and the
 * expected lists are written in sorted order. A missing entry read as null becomes "null", while
 * an unset environment variable stays undefined, so the two differ and a forgotten setting is
 * reported instead of passing.
 */
function expectEqual(what, actual, expected) {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) failures.push(`${what}: found ${a}, expected ${e}`);
}

function read(file) {
  return fs.readFileSync(path.join(root, file), 'utf8');
}

/**
 * Takes the attribute from each opening tag in document order, keeping duplicates and skipping
 * tags that lack it. The attribute must be in double quotes.
 */
function attributes(xml, tag, attribute) {
  const found = [];
  for (const element of xml.match(new RegExp(`<${tag}\\b[^>]*>`, 'g')) ?? []) {
    // Such an element tells Android's manifest merger to drop the entry, so it must not count as
    // present.
    if (/tools:node="remove"/.test(element)) continue;
    const value = element.match(new RegExp(`${attribute}="([^"]*)"`));
    if (value) found.push(value[1]);
  }
  return found;
}

function metaData(xml, name) {
  const element = (xml.match(/<meta-data\b[^>]*>/g) ?? []).find((e) =>
    e.includes(`android:name="${name}"`),
  );
  // The value may stand in either attribute: the notification icons are resources, the store
  // origin a plain value. An empty value comes back as "", distinct from null for a missing entry.
  return element?.match(/android:(?:value|resource)="([^"]*)"/)?.[1] ?? null;
}

/** The sample store origin's host and path, as the link settings name them. */
function storeLink() {
  // Throws when the variable is unset or no absolute URL. The host leaves out any port, and the
  // path always ends in a slash: "/shop" gives "/shop/", no path gives "/".
  const url = new URL(env.EXPO_PUBLIC_STORE_ORIGIN);
  return {
    host: url.hostname,
    path: url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`,
  };
}

/**
 * Android opens the store's pages in the app without asking only through an intent filter it
 * verifies: a browsable VIEW filter with autoVerify, its https addresses under the store's host.
 */
function checkVerifiedLinks(manifest) {
  // This path is the store's and hides the node:path module within the function.
  const { host, path } = storeLink();
  const verified = [
    ...manifest.matchAll(
      /<intent-filter\b[^>]*android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/g,
    ),
  ].map((m) => m[1]);
  // The checks below read the first filter alone, so any other count is reported and ends this
  // check.
  if (verified.length !== 1) {
    failures.push(`Android verified link filters: found ${verified.length}, expected 1`);
    return;
  }
  const filter = verified[0];
  expectEqual('verified link action', attributes(filter, 'action', 'android:name'), [
    'android.intent.action.VIEW',
  ]);
  expectEqual('verified link categories', attributes(filter, 'category', 'android:name').sort(), [
    'android.intent.category.BROWSABLE',
    'android.intent.category.DEFAULT',
  ]);
  // Each data element is read by itself, with a missing part as "". A scheme and a host split over
  // two elements therefore yield two incomplete addresses, and neither matches.
  const addresses = (filter.match(/<data\b[^>]*>/g) ?? []).map((data) => {
    const value = (name) => data.match(new RegExp(`android:${name}="([^"]*)"`))?.[1] ?? '';
    return `${value('scheme')}://${value('host')}${value('pathPrefix')}`;
  });
  expectEqual('verified link addresses', addresses.sort(), [
    `https://${host}${path}ar/`,
    `https://${host}${path}en/`,
  ]);
}

function checkAndroid() {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const strings = read('android/app/src/main/res/values/strings.xml');
  // Looks up a string resource by name; null when there is none.
  const string = (name) => strings.match(new RegExp(`name="${name}">([^<]*)<`))?.[1] ?? null;
  // The list is exact: a permission that a library adds fails here just as a missing one does.
  expectEqual(
    'Android permissions',
    attributes(manifest, 'uses-permission', 'android:name').sort(),
    [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      // Notifications vibrate.
      'android.permission.VIBRATE',
    ],
  );
  expectEqual(
    'Google Maps key',
    metaData(manifest, 'com.google.android.geo.API_KEY'),
    env.GOOGLE_MAPS_API_KEY,
  );
  expectEqual('Facebook app id', string('facebook_app_id'), env.EXPO_PUBLIC_FACEBOOK_APP_ID);
  expectEqual('Facebook client token', string('facebook_client_token'), env.FACEBOOK_CLIENT_TOKEN);
  // The manifest may name Facebook's scheme by reference, so it is resolved through strings.xml
  // before comparing. The https entries are left to checkVerifiedLinks.
  const schemes = attributes(manifest, 'data', 'android:scheme').map((s) =>
    s === '@string/fb_login_protocol_scheme' ? string('fb_login_protocol_scheme') : s,
  );
  expectEqual('Android URL schemes', schemes.filter((s) => s !== 'https').sort(), [
    `fb${env.EXPO_PUBLIC_FACEBOOK_APP_ID}`,
    'nalvopharmacy',
  ]);
  checkVerifiedLinks(manifest);
  // The preferences hold the signed-in client's record; a backup would carry it off the phone.
  expectEqual('Android backup', attributes(manifest, 'application', 'android:allowBackup'), [
    'false',
  ]);
  // The patched web view grants camera and microphone to this origin's pages only.
  expectEqual(
    'store origin for camera grants',
    metaData(manifest, 'nalvo.store_origin'),
    env.EXPO_PUBLIC_STORE_ORIGIN,
  );
  for (const icon of ['default_notification_icon', 'large_notification_icon']) {
    expectEqual(
      icon,
      metaData(manifest, `expo.modules.notifications.${icon}`),
      '@mipmap/ic_launcher',
    );
  }
}

function plistStrings(plist, key) {
  const value = plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`));
  return value ? value[1] : null;
}

/** The options the app config hands one plugin. */
function pluginOptions(name) {
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  const entry = (exp.plugins ?? []).find((p) => (Array.isArray(p) ? p[0] : p) === name);
  // A plugin listed by its bare name, or not listed, gives no options: its text reads as
  // undefined, which expectEqual never finds equal to a string or null.
  return Array.isArray(entry) ? entry[1] : {};
}

function checkIos() {
  const plist = read('ios/NalvoPharmacy/Info.plist');
  // Collects whichever usage keys are present, so an unexpected one fails too.
  const usage = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]);
  expectEqual('iOS usage descriptions', usage.sort(), [
    'NSCameraUsageDescription',
    'NSLocationWhenInUseUsageDescription',
  ]);
  expectEqual(
    'camera text',
    plistStrings(plist, 'NSCameraUsageDescription'),
    pluginOptions('expo-camera').cameraPermission,
  );
  expectEqual(
    'location text',
    plistStrings(plist, 'NSLocationWhenInUseUsageDescription'),
    pluginOptions('expo-location').locationWhenInUsePermission,
  );
  // Several URL types may each hold their own array of schemes; they are flattened into one list.
  const schemes = [
    ...plist.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g),
  ]
    .flatMap((m) => [...m[1].matchAll(/<string>([^<]*)<\/string>/g)].map((s) => s[1]))
    .sort();
  // Unlike Android's exact list, this asks only that these schemes are present; others may stand
  // beside them.
  for (const scheme of [
    'nalvopharmacy',
    `fb${env.EXPO_PUBLIC_FACEBOOK_APP_ID}`,
    env.GOOGLE_IOS_URL_SCHEME,
  ]) {
    if (!schemes.includes(scheme))
      failures.push(`iOS URL schemes ${JSON.stringify(schemes)} lack ${scheme}`);
  }
  checkAssociatedDomains();
}

function checkAssociatedDomains() {
  const entitlements = read('ios/NalvoPharmacy/NalvoPharmacy.entitlements');
  // Without the entitlement the list below is empty and fails against the one expected domain.
  // That entry names the host alone, without the store's path.
  const domains = entitlements.match(
    /<key>com\.apple\.developer\.associated-domains<\/key>\s*<array>([\s\S]*?)<\/array>/,
  );
  expectEqual(
    'iOS associated domains',
    [...(domains?.[1] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((s) => s[1]),
    [`applinks:${storeLink().host}`],
  );
}

checkAndroid();
// A project prebuilt for Android alone has no ios folder and can still pass; the android folder is
// required.
if (fs.existsSync(path.join(root, 'ios'))) checkIos();
for (const failure of failures) console.error(`native project: ${failure}`);
if (failures.length === 0) console.log('native projects: as the app uses them');
process.exit(failures.length === 0 ? 0 : 1);
