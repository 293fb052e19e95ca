import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PixelRatio, Platform } from 'react-native';

import { markerss } from '@/maps/mapUtils';
import { renderApp } from '@/test/renderApp';
import { holdDirections, restoreMapAssets, serveTestMapAssets, TEST_STYLE } from './mapTestKit';

// The map screens as a build with a maps key draws them: Google's map on Android, Apple Maps
// on iOS. The library's own views are replaced at their edge, keeping what they are given.
type Props = Record<string, unknown> & { children?: ReactNode };
const received: { maps: Props[]; markers: Props[] } = { maps: [], markers: [] };

jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
    default: (props: Props) => {
      received.maps.push(props);
      return <View>{props.children}</View>;
    },
    Marker: (props: Props) => {
      received.markers.push(props);
      return null;
    },
  };
});

jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return {
    ...actual,
    settings: { ...actual.settings, mapsApiKey: 'AIzaSy-a-test-key-of-39-characters-000' },
  };
});

jest.mock('@/screens/home/routes', () => ({
  homeScreens: { NavigationBarHome: { load: () => ({ Blank: () => null }), exportName: 'Blank' } },
}));

const ICON = {
  uri: 'data:image/png;base64,iVBORw0KGgo=',
  width: 56,
  height: 77,
  tip: { x: 0.5, y: 126 / 132 },
};
const android = Platform.OS === 'android';

let log: jest.SpyInstance;
beforeEach(() => {
  received.maps.length = 0;
  received.markers.length = 0;
  serveTestMapAssets();
  markerss.push(ICON);
  holdDirections();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  restoreMapAssets();
});

const lastMap = () => received.maps.at(-1)!;

type MapScreen = 'DoctorMapView' | 'MedicalMapView' | 'Location';

describe.each<[MapScreen, { top: number; bottom: number }]>([
  // The card strip: 120 (122) high, 50 above the bottom; the picker's bar: 50 under the top.
  ['DoctorMapView', { top: 0, bottom: 170 }],
  ['MedicalMapView', { top: 0, bottom: 172 }],
  ['Location', { top: 50, bottom: 34 }],
])('%s with a maps key', (route, clear) => {
  it(`draws ${android ? "Google's map" : 'Apple Maps'} with the screen's camera, padding and markers`, async () => {
    renderApp({ route, bottomInset: 34 });
    await act(async () => {});
    expect(lastMap()).toMatchObject({
      provider: android ? 'google' : undefined,
      initialCamera: {
        center: { latitude: 37.42796133580664, longitude: -122.085749655962 },
        zoom: 14.4746,
        heading: 0,
        pitch: 0,
      },
      // Above the strip or below the bar, and never under the navigation bar (34 here).
      mapPadding: { top: clear.top, right: 0, bottom: clear.bottom, left: 0 },
      showsUserLocation: false,
    });
    expect(received.markers).toEqual([]);

    await act(async () => {
      (lastMap().onMapReady as () => void)();
    });
    // Apple Maps takes no style sheet.
    expect(lastMap().customMapStyle).toEqual(android ? TEST_STYLE : undefined);
    const markers = received.markers.slice(-(route === 'Location' ? 1 : 3));
    expect(markers.map((m) => m.identifier)).toEqual(
      route === 'Location' ? ['mark1'] : ['mark1', 'mark2', 'mark3'],
    );
    for (const marker of markers) {
      expect(marker.image).toEqual({ uri: ICON.uri, width: 56, height: 77 });
      // Google stands the icon's anchor on the spot: the pin's tip, not its bottom edge.
      expect(marker.anchor).toEqual({ x: 0.5, y: 126 / 132 });
      // Apple Maps centres the icon (77 pixels high, shown in points) on the spot: the offset
      // lifts it until the tip, 6/132 of its height above the bottom edge, stands there.
      const pointsHigh = 77 / PixelRatio.get();
      if (android) expect(marker.centerOffset).toBeUndefined();
      else expect(marker.centerOffset).toEqual({ x: 0, y: -(60 / 132) * pointsHigh });
      expect(marker.tracksViewChanges).toBe(false);
    }
  });
});
