// WebEngage reads its licence code from the manifest on Android and from Info.plist on iOS, and
// on Android starts with the application: the plugin writes both.
const {
  AndroidConfig,
  withAndroidManifest,
  withInfoPlist,
  withMainApplication,
} = require('expo/config-plugins');

const MANIFEST_KEY = 'com.webengage.sdk.android.key';
const START = 'registerActivityLifecycleCallbacks(WebEngageActivityLifeCycleCallbacks(this))';
const IMPORT = 'import com.webengage.sdk.android.WebEngageActivityLifeCycleCallbacks';

function addStart(source) {
  if (source.includes(START)) return source;
  const withImport = source.replace(/^(package [^\n]+\n)/, `$1\n${IMPORT}\n`);
  return withImport.replace(/(super\.onCreate\(\)\n)/, `$1    ${START}\n`);
}

module.exports = function withWebEngage(config, { licenseCode }) {
  if (!licenseCode) throw new Error('withWebEngage needs the licence code');
  config = withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, MANIFEST_KEY, licenseCode);
    return mod;
  });
  config = withMainApplication(config, (mod) => {
    mod.modResults.contents = addStart(mod.modResults.contents);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults.WEGLicenseCode = licenseCode;
    return mod;
  });
};
