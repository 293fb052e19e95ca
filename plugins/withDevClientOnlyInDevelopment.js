// Expo applies the development client's plugin to every build of an app that depends on it, so
// a store build would carry its local-network usage text, its Bonjour service and its
// `exp+<slug>` URL scheme. Outside the development profile this removes exactly those entries
// again (they are added before this runs), leaving anything else the app declares.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const BONJOUR_SERVICE = '_expo._tcp';
// The dev launcher's own text starts so; a text of the app's own would stay.
const LAUNCHER_USAGE = /^Expo Dev Launcher/;

function devScheme(config) {
  return `exp+${config.slug.replace(/[^A-Za-z0-9+\-.]/g, '').toLowerCase()}`;
}

function stripInfoPlist(plist, scheme) {
  if (Array.isArray(plist.NSBonjourServices)) {
    plist.NSBonjourServices = plist.NSBonjourServices.filter((s) => s !== BONJOUR_SERVICE);
    if (plist.NSBonjourServices.length === 0) delete plist.NSBonjourServices;
  }
  if (LAUNCHER_USAGE.test(plist.NSLocalNetworkUsageDescription ?? '')) {
    delete plist.NSLocalNetworkUsageDescription;
  }
  if (Array.isArray(plist.CFBundleURLTypes)) {
    plist.CFBundleURLTypes = plist.CFBundleURLTypes.map((type) => ({
      ...type,
      CFBundleURLSchemes: (type.CFBundleURLSchemes ?? []).filter((s) => s !== scheme),
    })).filter((type) => type.CFBundleURLSchemes.length > 0);
    if (plist.CFBundleURLTypes.length === 0) delete plist.CFBundleURLTypes;
  }
  return plist;
}

function stripManifest(manifest, scheme) {
  for (const activity of manifest.manifest.application?.[0]?.activity ?? []) {
    activity['intent-filter'] = (activity['intent-filter'] ?? []).filter(
      (filter) => !(filter.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
    );
  }
  return manifest;
}

module.exports = function withDevClientOnlyInDevelopment(config, { development = false } = {}) {
  if (development) return config;
  const scheme = devScheme(config);
  config = withInfoPlist(config, (mod) => {
    mod.modResults = stripInfoPlist(mod.modResults, scheme);
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    mod.modResults = stripManifest(mod.modResults, scheme);
    return mod;
  });
};
