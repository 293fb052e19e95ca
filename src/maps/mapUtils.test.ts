// Must precede fast-png, which needs a Latin-1 TextDecoder while it loads.
import './textDecoding';

import { decode, encode } from 'fast-png';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  kGooglePlex,
  loadMapStyle,
  mapStyle,
  MapUtils,
  markerss,
  resetMapUtilsForTests,
  setMapAssetReader,
} from './mapUtils';

const STYLE = [{ featureType: 'water', elementType: 'geometry', stylers: [{ color: '#123456' }] }];
/**
 * Every byte is 200, alpha included, so no pixel of this pin is fully transparent.
 */
const pin = encode({
  width: 35,
  height: 50,
  channels: 4,
  depth: 8,
  data: new Uint8Array(35 * 50 * 4).fill(200),
});

/**
 * Takes functions rather than values so that a test can make either read reject. Call it before
 * the code under test, since the reader is removed after each test.
 */
function useAssets(pinBytes: () => Promise<Uint8Array>, styleText: () => Promise<string>) {
  setMapAssetReader({ pinBytes, styleText });
}

let error: jest.SpyInstance;
// The icon list and the style live at module level, so without the reset one test's result would
// leak into the next. The silenced spy also lets tests count the logged errors.
beforeEach(() => {
  resetMapUtilsForTests();
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  setMapAssetReader(null);
});

describe('MapUtils.getMarkerPic', () => {
  it('prepares one PNG icon, however often it is called', async () => {
    useAssets(
      async () => pin,
      async () => '[]',
    );
    await Promise.all([MapUtils.getMarkerPic(), MapUtils.getMarkerPic()]);
    await MapUtils.getMarkerPic();

    expect(markerss).toHaveLength(1);
    // 35 x 50 fits 70 x 77 as it is.
    expect(markerss[0]).toMatchObject({ width: 35, height: 50 });
    const prefix = 'data:image/png;base64,';
    expect(markerss[0].uri.startsWith(prefix)).toBe(true);
    const png = decode(Buffer.from(markerss[0].uri.slice(prefix.length), 'base64'));
    expect([png.width, png.height]).toEqual([35, 50]);
    expect(error).not.toHaveBeenCalled();
  });

  it("puts the shipped pin's tip where the marker's spot is", async () => {
    const shipped = new Uint8Array(readFileSync(join(__dirname, '../../assets/Icons/pin_r.png')));
    useAssets(
      async () => shipped,
      async () => '[]',
    );
    await MapUtils.getMarkerPic();

    const [marker] = markerss;
    const icon = decode(Buffer.from(marker.uri.split(',')[1], 'base64'));
    expect([icon.width, icon.height]).toEqual([marker.width, marker.height]);
    // 96 x 132 fitted into 70 x 77.
    expect([icon.width, icon.height]).toEqual([56, 77]);
    // The tip: the lowest row of the pin's body (the faint ground shadow is not the body),
    // and the middle of what it covers.
    const alpha = (x: number, y: number) => icon.data[(y * icon.width + x) * 4 + 3];
    let tip: { x: number; y: number } | undefined;
    for (let y = icon.height - 1; y >= 0 && !tip; y--) {
      const body = Array.from({ length: icon.width }, (_, x) => x).filter((x) => alpha(x, y) > 128);
      if (body.length) tip = { x: (body[0] + body.at(-1)! + 1) / 2, y: y + 1 };
    }
    // Where each map puts the spot: the anchor, in pixels of the icon.
    const spot = { x: marker.tip.x * icon.width, y: marker.tip.y * icon.height };
    expect(Math.abs(spot.x - tip!.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(spot.y - tip!.y)).toBeLessThanOrEqual(1.5);
  });

  // The first message holds a line break on purpose: the pattern below has no m flag, so it
  // matches only if the whole log text is one line.
  it.each([
    ['a missing pin', () => Promise.reject(new Error('Asset not found:\n pin_r.png'))],
    ['an undecodable pin', async () => new Uint8Array([1, 2, 3])],
  ])('on %s logs one line and leaves markerss empty', async (_name, pinBytes) => {
    useAssets(pinBytes, async () => '[]');
    await expect(MapUtils.getMarkerPic()).resolves.toBeUndefined();
    expect(markerss).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toMatch(/^Marker icon not prepared: [^\n]+$/);
  });
});

describe('loadMapStyle', () => {
  it('keeps the parsed style sheet', async () => {
    useAssets(
      async () => pin,
      async () => JSON.stringify(STYLE),
    );
    expect(mapStyle.current).toBeUndefined();
    await expect(loadMapStyle()).resolves.toEqual(STYLE);
    expect(mapStyle.current).toEqual(STYLE);
  });

  it('parses the shipped style sheet', async () => {
    const shipped = readFileSync(join(__dirname, '../../assets/map_style.txt'), 'utf8');
    useAssets(
      async () => pin,
      async () => shipped,
    );
    const style = await loadMapStyle();
    // The length check matters because every() is true for an empty list.
    expect(Array.isArray(style) && style.length > 0).toBe(true);
    expect(style?.every((rule) => Array.isArray(rule.stylers))).toBe(true);
  });

  // One case per stage: reading, parsing, and the shape check, which alone can refuse the last
  // sheet since it is valid JSON.
  it.each([
    ['unreadable', () => Promise.reject(new Error('gone'))],
    ['not JSON', async () => 'featureType: water'],
    ['not a list', async () => '{"featureType": "water"}'],
  ])('leaves the default look when the sheet is %s', async (_name, styleText) => {
    useAssets(async () => pin, styleText);
    await expect(loadMapStyle()).resolves.toBeUndefined();
    expect(mapStyle.current).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
  });
});

it('starts every map at the same camera', () => {
  expect(kGooglePlex).toEqual({
    center: { latitude: 37.42796133580664, longitude: -122.085749655962 },
    zoom: 14.4746,
    heading: 0,
    pitch: 0,
  });
});
