/* eslint-disable @typescript-eslint/no-require-imports */
// AsyncStorage ships its own in-memory mock for tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Map assets come from the files themselves: Jest has no asset server to fetch them from.
const { readFileSync } = require('fs') as typeof import('fs');
const { setMapAssetReader } = require('@/maps/mapUtils') as typeof import('@/maps/mapUtils');
setMapAssetReader({
  pinBytes: async () => new Uint8Array(readFileSync(`${__dirname}/../../assets/Icons/pin_r.png`)),
  styleText: async () => readFileSync(`${__dirname}/../../assets/map_style.txt`, 'utf8'),
});
