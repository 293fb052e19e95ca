import type { ConfigContext, ExpoConfig } from 'expo/config';

// Google's published sample app ids for the mobile ads SDK (test only).
const ADS_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const ADS_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

export default ({ config }: ConfigContext): ExpoConfig => {
  const mapsKey = process.env.EXPO_PUBLIC_MAPS_API_KEY ?? '';
  return {
    ...config,
    name: 'KelvoNest',
    slug: 'kelvonest',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/Icons/Logo.png',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'app.kelvonest', supportsTablet: false },
    android: { package: 'app.kelvonest' },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      ['react-native-maps', { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey }],
      [
        'react-native-google-mobile-ads',
        { androidAppId: ADS_ANDROID_APP_ID, iosAppId: ADS_IOS_APP_ID },
      ],
    ],
  };
};
