const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
/** Android 9: the last version on which the app's storage request is asked at all. */
const LAST_VERSION_ASKING = '28';

/**
 * The bought-downloads page asks for the storage permission before a download. From Android 10 on nothing is
 * asked, so the permission is declared for Android 9 and older only; the libraries' own wider declarations give
 * way to this one.
 */
function withDownloadStoragePermission(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(modConfig.modResults);
    const permissions = (manifest.manifest['uses-permission'] ?? []).filter(
      (permission) => permission.$['android:name'] !== WRITE_EXTERNAL_STORAGE,
    );
    permissions.push({
      $: {
        'android:name': WRITE_EXTERNAL_STORAGE,
        'android:maxSdkVersion': LAST_VERSION_ASKING,
        'tools:replace': 'android:maxSdkVersion',
      },
    });
    manifest.manifest['uses-permission'] = permissions;
    return modConfig;
  });
}

module.exports = withDownloadStoragePermission;
