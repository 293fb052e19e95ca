/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import path from 'path';

import { mapChoice } from './mapChoice';

const SURFACE = path.resolve(__dirname, 'MapSurface.tsx');
const KEY = 'AIzaSyA-example-key-of-39-characters-xx';

type Resolve = (ctx: object, name: string, platform: string) => unknown;

/** The project's Metro config as a build with this maps key set loads it. */
function metroResolver(key: string | undefined): Resolve {
  const saved = process.env.EXPO_PUBLIC_MAPS_API_KEY;
  if (key === undefined) delete process.env.EXPO_PUBLIC_MAPS_API_KEY;
  else process.env.EXPO_PUBLIC_MAPS_API_KEY = key;
  try {
    let resolve: Resolve = () => null;
    jest.isolateModules(() => {
      resolve = require('../../../metro.config.js').resolver.resolveRequest;
    });
    return resolve;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_MAPS_API_KEY;
    else process.env.EXPO_PUBLIC_MAPS_API_KEY = saved;
  }
}

const fallback = { type: 'sourceFile', filePath: 'the default resolution' };
const context = { resolveRequest: () => fallback };

describe('the map a build draws', () => {
  it.each`
    os           | key          | module       | provider     | styled
    ${'android'} | ${KEY}       | ${'library'} | ${'google'}  | ${true}
    ${'ios'}     | ${KEY}       | ${'library'} | ${undefined} | ${false}
    ${'android'} | ${undefined} | ${'surface'} | ${'google'}  | ${true}
    ${'ios'}     | ${''}        | ${'library'} | ${undefined} | ${false}
    ${'ios'}     | ${undefined} | ${'library'} | ${undefined} | ${false}
    ${'android'} | ${'   '}     | ${'surface'} | ${'google'}  | ${true}
    ${'web'}     | ${KEY}       | ${'surface'} | ${undefined} | ${true}
  `(
    '$os with key "$key": the $module, provider $provider, styled $styled',
    ({ os, key, module, provider, styled }) => {
      const got = metroResolver(key)(context, 'react-native-maps', os);
      expect(got).toEqual(
        module === 'surface' ? { type: 'sourceFile', filePath: SURFACE } : fallback,
      );
      expect(mapChoice(os, key ?? '')).toEqual({ provider, surface: module === 'surface', styled });
    },
  );

  it('leaves every other module to the default resolution', () => {
    expect(metroResolver(undefined)(context, 'react-native', 'android')).toBe(fallback);
  });
});
