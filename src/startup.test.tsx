/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'fs';

// What the first screen does not need: the ads SDK (and the consent string parser it carries),
// the PNG codec that draws the marker, and the maps layer. The phone's start-up pays for every
// module it runs before the first frame.
const heavy = {
  'ads SDK': 'react-native-google-mobile-ads',
  'ads layer': './platform/ads/ads',
  'marker module': './maps/mapUtils',
  'PNG codec': 'fast-png',
  'maps layer': 'react-native-maps',
} as const;
type Heavy = keyof typeof heavy;

/** Loads the app's entry into a fresh module registry, noting when a heavy module runs. */
function startApp() {
  jest.resetModules();
  const evaluated: Heavy[] = [];
  for (const [what, name] of Object.entries(heavy) as [Heavy, string][]) {
    jest.doMock(name, () => {
      evaluated.push(what);
      const actual = jest.requireActual(name);
      // Jest has no asset server: the marker reads its pin from the file.
      if (what === 'marker module') {
        actual.setMapAssetReader({
          pinBytes: async () =>
            new Uint8Array(readFileSync(`${__dirname}/../assets/Icons/pin_r.png`)),
          styleText: async () => '[]',
        });
      }
      return actual;
    });
  }
  const registered = jest.fn();
  jest.doMock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: registered }));
  const startup = require('./startup') as typeof import('./startup');
  require('../index');
  return { evaluated, startup, registered };
}

describe('start-up', () => {
  afterEach(() => jest.resetModules());

  it('hands the app over without running the ads, the marker and map modules', () => {
    const { evaluated, registered } = startApp();
    expect(registered).toHaveBeenCalledTimes(1);
    expect(evaluated).toEqual([]);
  });

  it('starts the ads service and draws the marker once the first screen is shown', async () => {
    const { evaluated, startup } = startApp();
    startup.firstScreenShown();
    await new Promise((done) => setTimeout(done, 0));
    expect(evaluated).toEqual(
      expect.arrayContaining<Heavy>(['ads layer', 'ads SDK', 'marker module', 'PNG codec']),
    );
    expect(evaluated).not.toContain('maps layer');
  });
});
