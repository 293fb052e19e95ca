// The app lays out every screen in its own language's direction (the root view's `direction`).
// With `android:supportsRtl="true"` (Expo's default), React Native's I18nUtil also turns its
// own right-to-left mode on whenever the phone's system language is written right to left, and
// Yoga then swaps every `left`/`right` style across the whole tree, whatever direction a view
// sets: the English app would come out mirrored on a phone set to Arabic, Hebrew, Persian or
// Urdu. Turning the manifest's support off leaves the app's direction the only one.
const { withAndroidManifest } = require('expo/config-plugins');

/** The change to the parsed manifest; also read by the tests that simulate such a phone. */
function manifestChange(manifest) {
  const application = manifest.manifest.application?.[0];
  if (!application) throw new Error('AndroidManifest.xml has no <application>');
  application.$['android:supportsRtl'] = 'false';
  return manifest;
}

function withOwnLayoutDirection(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = manifestChange(mod.modResults);
    return mod;
  });
}

module.exports = withOwnLayoutDirection;
module.exports.manifestChange = manifestChange;
