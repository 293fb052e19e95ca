import { fireEvent, screen } from '@testing-library/react-native';
import type { MapStyleElement } from 'react-native-maps';

import { resetMapUtilsForTests, setMapAssetReader } from '@/maps/mapUtils';
import { MAP_SURFACE_TEST_ID } from '@/platform/maps/MapSurface';

/** Test helpers for the map screens: a held or answered route, a style sheet, map layout. */

export const TEST_STYLE: MapStyleElement[] = [
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#123456' }] },
];

/** The encoded polyline format's reference example. */
const ROUTE_POINTS = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';

function routeResponse(): Response {
  const bytes = new TextEncoder().encode(
    JSON.stringify({ status: 'OK', routes: [{ overview_polyline: { points: ROUTE_POINTS } }] }),
  );
  return {
    status: 200,
    headers: { get: () => 'application/json; charset=utf-8' },
    arrayBuffer: async () => bytes.buffer,
    body: null,
  } as unknown as Response;
}

/**
 * Replaces `fetch` so no request leaves the test: each directions request waits until
 * `answer()` and then gets the small sample route.
 */
export function holdDirections() {
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => {
    await answered;
    return routeResponse();
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return { fetchMock, answer };
}

/** Serves the map assets from memory: no pin (the default marker stands in) and `TEST_STYLE`. */
export function serveTestMapAssets() {
  resetMapUtilsForTests();
  setMapAssetReader({
    pinBytes: () => Promise.reject(new Error('no pin in this test')),
    styleText: async () => JSON.stringify(TEST_STYLE),
  });
}

export function restoreMapAssets() {
  setMapAssetReader(null);
  resetMapUtilsForTests();
}

/** Gives the map its first size; the surface reports ready after it. */
export function layoutMap(width = 390, height = 700) {
  fireEvent(screen.getByTestId(MAP_SURFACE_TEST_ID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/** The "polyyyy" lines written so far. */
export function polyLines(log: jest.SpyInstance): string[] {
  return log.mock.calls.map((call) => String(call[0])).filter((l) => l.startsWith('polyyyy'));
}
