// Screen and platform tests (all that render, *.test.tsx, and all under src/platform and
// src/screens) run once as iOS and once as Android, so every Platform.OS branch runs; the
// other logic tests (*.test.ts) run once.
const shared = {
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/afterEnv.ts'],
  moduleNameMapper: {
    // `@/…` is src/, as tsconfig.json's paths name it (Metro reads them from there).
    '^@/(.*)$': '<rootDir>/src/$1',
    '^react-native-maps$': '<rootDir>/src/platform/maps/MapSurface.tsx',
    '^react-native-google-mobile-ads$': '<rootDir>/src/test/fakeMobileAds.tsx',
    '^react-native-pager-view$': '<rootDir>/src/test/pagerView.tsx',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|fast-png|iobuffer|pako|marquo|holders))',
  ],
};

// Each platform compiles with the default preset's options (which extend babel.config.js) under
// its own caller, so babel.config.js sees the platform it compiles for.
const babelJest = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];
const platform = (name) => {
  const preset = `jest-expo/${name}`;
  const [, options] = babelJest;
  return {
    preset,
    transform: {
      '\\.[jt]sx?$': ['babel-jest', { ...options, caller: { ...options.caller, platform: name } }],
    },
  };
};

const perPlatform = ['/src/platform/', '/src/screens/'];
const rendering = ['**/*.test.tsx', ...perPlatform.map((dir) => `**${dir}**/*.test.ts`)];
const logic = ['**/*.test.ts'];

module.exports = {
  projects: [
    { ...shared, ...platform('ios'), displayName: 'ios', testMatch: rendering },
    { ...shared, ...platform('android'), displayName: 'android', testMatch: rendering },
    {
      ...shared,
      ...platform('ios'),
      displayName: 'logic',
      testMatch: logic,
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, ...perPlatform],
    },
  ],
};
