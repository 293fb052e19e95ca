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

/**
 * Ad networks that may show ads through Google's SDK and measure installs with Apple's
 * SKAdNetwork: Google's own first, then the buyers Google lists for its SDK.
 */
const SK_AD_NETWORK_ITEMS = [
  'cstr6suwn9',
  '4fzdc2evr5',
  '2fnua5tdw4',
  'ydx93a7ass',
  'p78axxw29g',
  'v72qych5uu',
  'ludvb6z3bs',
  'cp8zw746q7',
  '3sh42y64q3',
  'c6k4g5qg8m',
  's39g8k73mm',
  '3qy4746246',
  'f38h382jlk',
  'hs6bdukanm',
  'mlmmfzh3r3',
  'v4nxqhlyqp',
  'wzmmz9fp6w',
  'yclnxrl5pm',
  't38b2kh725',
  '7ug5zh24hu',
  'gta9lk7p23',
  'vutu7akeur',
  'y5ghdn5j9k',
  'v9wttpbfk9',
  'n38lu8286q',
  '47vhws6wlr',
  'kbd757ywx3',
  '9t245vhmpl',
  'a2p9lx4jpn',
  '22mmun2rn5',
  '4468km3ulz',
  '2u9pt9hc89',
  '8s468mfl3y',
  'klf5c3l5u5',
  'ppxm28t8ap',
  'uw77j35x4d',
].map((id) => `${id}.skadnetwork`);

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
      "Android the map screens show the offline map instead of Google's (iOS shows Apple Maps, " +
      'which needs no key). Set the key ' +
      '(for EAS builds, as an EAS environment variable) and build again for the native map.',
  );
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const mapsKey = process.env.EXPO_PUBLIC_MAPS_API_KEY?.trim() ?? '';
  if (!mapsKey) warnNoMapsKey();
  // Set by the development profile in eas.json (and by hand for a local development build).
  const developmentClient = process.env.KELVONEST_DEV_CLIENT === '1';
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
      // Only the operating system's own HTTPS: no export compliance documents needed.
      config: { usesNonExemptEncryption: false },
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
      // Two preference entries, nothing worth restoring on another phone.
      allowBackup: false,
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
    plugins: [
      'expo-font',
      'expo-system-ui',
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          // Android 12+ masks the splash icon to a circle this wide: the art keeps inside it.
          imageWidth: 192,
          resizeMode: 'contain',
          backgroundColor: '#FFFFFF',
        },
      ],
      // Google's provider on Android only: iOS draws the platform's own map (Google's draws no
      // markers there under the new architecture), so it links no Google Maps and needs no key.
      // Without a key no key entry is written at all, and Android shows the offline map.
      ['react-native-maps', mapsKey ? { androidGoogleMapsApiKey: mapsKey } : {}],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: ADS_ANDROID_APP_ID,
          iosAppId: ADS_IOS_APP_ID,
          skAdNetworkItems: SK_AD_NETWORK_ITEMS,
        },
      ],
      './plugins/withOwnLayoutDirection',
      ['./plugins/withDevClientOnlyInDevelopment', { development: developmentClient }],
    ],
  };
};
