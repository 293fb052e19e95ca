module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '^react-native-maps$': '<rootDir>/src/platform/maps/MapSurface.tsx',
    '^react-native-google-mobile-ads$': '<rootDir>/src/platform/ads/fakeMobileAds.tsx',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|fast-png|iobuffer|pako|marquo|holders))',
  ],
};
