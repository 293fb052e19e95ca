import type { ConfigContext, ExpoConfig } from 'expo/config';

// Google's published sample app ids for the mobile ads SDK (test only).
const ADS_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const ADS_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

/** The logo's red: the adaptive icon's ground. */
const BRAND_RED = '#D71E1E';

/** Permissions libraries bring along that the app never uses. */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

const NO_KEY_WARNED = 'KELVONEST_MAPS_KEY_WARNED';

/**
 * Says once per command (the config is read many times, also by child processes, which inherit
 * the mark) that a native build without a maps key shows the offline map. Web builds never
 * need the key, so only commands that write native projects say it.
 */
function warnNoMapsKey(): void {
  const writesNativeProjects = process.argv.some((arg) =>
    /^(prebuild|run:android|run:ios)$/.test(arg),
  );
  if (!writesNativeProjects || process.env[NO_KEY_WARNED]) return;
  process.env[NO_KEY_WARNED] = '1';
  console.warn(
    'warning: EXPO_PUBLIC_MAPS_API_KEY is not set. This build has no Google Maps key: on ' +
      'phones the location picker shows the offline map instead of the native one. Set the key ' +
      '(for EAS builds, as an EAS environment variable) and build again for the native map.',
  );
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const mapsKey = process.env.EXPO_PUBLIC_MAPS_API_KEY?.trim() ?? '';
  if (!mapsKey) warnNoMapsKey();
  return {
    ...config,
    name: 'KelvoNest',
    slug: 'kelvonest',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    // The window behind the screens (system-ui): the app's scaffold colour.
    backgroundColor: '#F1F2F1',
    ios: {
      bundleIdentifier: 'app.kelvonest',
      supportsTablet: false,
      infoPlist: {
        // Map SDKs link the location APIs, so the store requires a reason even though unused.
        NSLocationWhenInUseUsageDescription:
          'KelvoNest does not use your location. You pick places on the map yourself.',
        // Each screen sets its own status bar style (light on red and green headers, dark on white).
        UIViewControllerBasedStatusBarAppearance: true,
      },
    },
    android: {
      package: 'app.kelvonest',
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        monochromeImage: './assets/adaptive-icon-monochrome.png',
        backgroundColor: BRAND_RED,
      },
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
    plugins: [
      'expo-font',
      'expo-system-ui',
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 160,
          resizeMode: 'contain',
          backgroundColor: '#FFFFFF',
        },
      ],
      // Google's provider on Android only: iOS draws the platform's own map (Google's draws no
      // markers there under the new architecture), so it links no Google Maps and needs no key.
      // Without a key no key entry is written at all, and the phones show the offline map.
      ['react-native-maps', mapsKey ? { androidGoogleMapsApiKey: mapsKey } : {}],
      [
        'react-native-google-mobile-ads',
        { androidAppId: ADS_ANDROID_APP_ID, iosAppId: ADS_IOS_APP_ID },
      ],
    ],
  };
};
