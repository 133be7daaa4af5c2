const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// The web view's camera and microphone grant reads the store's origin from this manifest entry
// (patches/react-native-webview+*.patch): pages of any other origin are denied.
const STORE_ORIGIN = 'nalvo.store_origin';

/** Names the store's origin in the Android manifest; an empty one denies every page. */
module.exports = function withStoreOrigin(config, { origin = '' } = {}) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, STORE_ORIGIN, origin);
    return mod;
  });
};
