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
  it('prepares one 110 x 110 PNG icon, however often it is called', async () => {
    useAssets(
      async () => pin,
      async () => '[]',
    );
    // Two overlapping calls, then one after they settle: a check made only once the icon is
    // finished would pass the later call but let the overlapping pair add two.
    await Promise.all([MapUtils.getMarkerPic(), MapUtils.getMarkerPic()]);
    await MapUtils.getMarkerPic();

    expect(markerss).toHaveLength(1);
    expect(markerss[0]).toMatchObject({ width: 110, height: 110 });
    const prefix = 'data:image/png;base64,';
    expect(markerss[0].uri.startsWith(prefix)).toBe(true);
    // Decodes the payload itself, because the width and height fields could disagree with the
    // actual pixels.
    const png = decode(Buffer.from(markerss[0].uri.slice(prefix.length), 'base64'));
    expect([png.width, png.height]).toEqual([110, 110]);
    expect(error).not.toHaveBeenCalled();
  });

  it('fits the shipped pin into the top-left box and leaves the rest transparent', async () => {
    const shipped = new Uint8Array(readFileSync(join(__dirname, '../../assets/Icons/pin_r.png')));
    const { width, height } = decode(shipped);
    useAssets(
      async () => shipped,
      async () => '[]',
    );
    await MapUtils.getMarkerPic();

    const icon = decode(Buffer.from(markerss[0].uri.split(',')[1], 'base64'));
    // Shrinks to fit 70 x 77 but never enlarges. A 100 x 100 pin gives min(1, 0.7, 0.77) = 0.7, so
    // 70 x 70 at left 0, top 3.
    const scale = Math.min(1, 70 / width, 77 / height);
    const w = Math.round(width * scale);
    const h = Math.round(height * scale);
    const left = Math.floor((70 - w) / 2);
    const top = Math.floor((77 - h) / 2);
    let inside = 0;
    let outside = 0;
    for (let y = 0; y < 110; y++) {
      for (let x = 0; x < 110; x++) {
        // Four bytes per pixel with alpha last: pixel (2, 1) has its alpha at (110 + 2) * 4 + 3 =
        // 451.
        if (icon.data[(y * 110 + x) * 4 + 3] === 0) continue;
        if (x >= left && x < left + w && y >= top && y < top + h) inside++;
        else outside++;
      }
    }
    expect(outside).toBe(0);
    // A blank icon would pass the outside check alone. A quarter of the box is a loose floor, as a
    // pin shape leaves part of its rectangle transparent.
    expect(inside).toBeGreaterThan((w * h) / 4);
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
