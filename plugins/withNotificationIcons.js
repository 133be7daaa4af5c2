const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// expo-notifications reads a local notification's small and large icons from these manifest
// entries, not from the notification itself; its own plugin sets only the small one, from a file.
const SMALL_ICON = 'expo.modules.notifications.default_notification_icon';
const LARGE_ICON = 'expo.modules.notifications.large_notification_icon';

/** Both icons of every local notification: the launcher icon, "@mipmap/ic_launcher". */
module.exports = function withNotificationIcons(config, { resource = '@mipmap/ic_launcher' } = {}) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    for (const name of [SMALL_ICON, LARGE_ICON]) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        name,
        resource,
        'resource',
      );
    }
    return mod;
  });
};
