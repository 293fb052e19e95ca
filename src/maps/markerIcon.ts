// Must precede fast-png, which needs a Latin-1 TextDecoder while it loads.
import './textDecoding';

import { decode, encode, hasPngSignature, type DecodedPng } from 'fast-png';

import type { MarkerIcon } from './OrderMapState';

/** Straight-alpha RGBA, 8 bits per channel, rows top to bottom. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The box the pin is fitted into: 70 wide, 10 % taller than wide. */
export const PIN_BOX: Rect = { x: 0, y: 0, width: 70, height: 77 };

/**
 * Where the shipped pin (assets/Icons/pin_r.png, drawn 96 x 132 by scripts/draw-assets.mjs)
 * has its tip, in fractions of the picture: its ground shadow reaches a little below it.
 * The icon keeps these fractions, being the picture scaled as a whole.
 */
export const PIN_TIP = Object.freeze({ x: 48 / 96, y: 126 / 132 });

// The pin is small artwork; anything far larger is a broken or hostile file.
const MAX_SOURCE_PIXELS = 2048 * 2048;

function readUint32(bytes: Uint8Array, at: number): number {
  return ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
}

/** Decodes a PNG of any colour type and bit depth into 8-bit straight-alpha RGBA. */
export function decodePngRgba(bytes: Uint8Array): RgbaImage {
  if (bytes.length < 24 || !hasPngSignature(bytes)) throw new Error('Not a PNG image');
  const declared = readUint32(bytes, 16) * readUint32(bytes, 20);
  if (declared === 0 || declared > MAX_SOURCE_PIXELS) {
    throw new Error(`PNG size ${readUint32(bytes, 16)}x${readUint32(bytes, 20)} not accepted`);
  }
  return toRgba(decode(bytes));
}

function toRgba(png: DecodedPng): RgbaImage {
  const { width, height, depth, channels, data, palette, transparency } = png;
  const out = new Uint8Array(width * height * 4);
  const max = (1 << depth) - 1;
  const rowBytes = Math.ceil((width * depth * channels) / 8);
  // Samples below 8 bits are packed into bytes, each row starting on a byte boundary.
  const sample = (x: number, y: number, c: number): number => {
    if (depth >= 8) return data[(y * width + x) * channels + c];
    const bit = (x * channels + c) * depth;
    const byte = data[y * rowBytes + (bit >> 3)];
    return (byte >> (8 - depth - (bit & 7))) & max;
  };
  const to8 = (v: number): number => (depth === 8 ? v : Math.round((v * 255) / max));
  const colourKey = palette ? undefined : transparency;

  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      if (palette) {
        const entry = palette[sample(x, y, 0)];
        if (!entry) throw new Error('PNG palette index out of range');
        out[o] = entry[0];
        out[o + 1] = entry[1];
        out[o + 2] = entry[2];
        out[o + 3] = entry.length > 3 ? entry[3] : 255;
        continue;
      }
      const raw = Array.from({ length: channels }, (_, c) => sample(x, y, c));
      const hasAlpha = channels === 2 || channels === 4;
      const colour = hasAlpha ? raw.slice(0, -1) : raw;
      const grey = colour.length === 1;
      out[o] = to8(colour[0]);
      out[o + 1] = to8(grey ? colour[0] : colour[1]);
      out[o + 2] = to8(grey ? colour[0] : colour[2]);
      let alpha = hasAlpha ? to8(raw[channels - 1]) : 255;
      if (
        colourKey &&
        colourKey.length === colour.length &&
        colour.every((v, i) => v === colourKey[i])
      ) {
        alpha = 0;
      }
      out[o + 3] = alpha;
    }
  }
  return { width, height, data: out };
}

/**
 * Where an image of the given size lands in `box`: centred, scaled down to fit if it is
 * larger, never enlarged. Snapped to whole pixels so unscaled art stays crisp.
 */
export function fitScaleDown(width: number, height: number, box: Rect): Rect {
  const scale = Math.min(1, box.width / width, box.height / height);
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  return {
    x: box.x + Math.floor((box.width - w) / 2),
    y: box.y + Math.floor((box.height - h) / 2),
    width: w,
    height: h,
  };
}

type Weights = { index: number; weight: number }[];

/** For each target cell, the source cells it covers and by how much (summing to 1). */
function areaWeights(source: number, target: number): Weights[] {
  const step = source / target;
  const result: Weights[] = [];
  for (let i = 0; i < target; i++) {
    const from = i * step;
    const to = Math.min(source, (i + 1) * step);
    const cells: Weights = [];
    for (let s = Math.floor(from); s < to; s++) {
      const cover = Math.min(to, s + 1) - Math.max(from, s);
      if (cover > 1e-9) cells.push({ index: s, weight: cover / step });
    }
    result.push(cells);
  }
  return result;
}

/** Paints `image` into `dest` of a transparent canvas of the given size (area-average). */
export function paintInto(
  image: RgbaImage,
  dest: Rect,
  canvas: { width: number; height: number },
): RgbaImage {
  const out = new Uint8Array(canvas.width * canvas.height * 4);
  const cols = areaWeights(image.width, dest.width);
  const rows = areaWeights(image.height, dest.height);
  const src = image.data;
  for (let ty = 0; ty < dest.height; ty++) {
    const oy = dest.y + ty;
    if (oy < 0 || oy >= canvas.height) continue;
    for (let tx = 0; tx < dest.width; tx++) {
      const ox = dest.x + tx;
      if (ox < 0 || ox >= canvas.width) continue;
      // Premultiplied sums, so transparent pixels do not bleed their colour into edges.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const row of rows[ty]) {
        for (const col of cols[tx]) {
          const k = (row.index * image.width + col.index) * 4;
          const w = row.weight * col.weight * src[k + 3];
          r += w * src[k];
          g += w * src[k + 1];
          b += w * src[k + 2];
          a += w;
        }
      }
      const o = (oy * canvas.width + ox) * 4;
      if (a > 0) {
        out[o] = Math.round(r / a);
        out[o + 1] = Math.round(g / a);
        out[o + 2] = Math.round(b / a);
        out[o + 3] = Math.round(a);
      }
    }
  }
  return { width: canvas.width, height: canvas.height, data: out };
}

/**
 * The pin fitted into a 70 x 77 box (scaled down, never enlarged), on a canvas trimmed to the
 * pin itself, so the icon's fractions are the picture's: the tip stays at `PIN_TIP` of it.
 * Transparent room beside or below the pin would move the tip away from the marker's spot.
 */
export function paintMarkerIcon(pin: RgbaImage): RgbaImage {
  const fit = fitScaleDown(pin.width, pin.height, PIN_BOX);
  return paintInto(pin, { ...fit, x: 0, y: 0 }, fit);
}

export function encodePngRgba(image: RgbaImage): Uint8Array {
  return encode({
    width: image.width,
    height: image.height,
    data: image.data,
    channels: 4,
    depth: 8,
  });
}

/** PNG bytes of the pin in, PNG bytes of the marker icon out. */
export function renderMarkerIcon(pngBytes: Uint8Array): Uint8Array {
  return encodePngRgba(paintMarkerIcon(decodePngRgba(pngBytes)));
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 with padding; phones have no Buffer. */
export function base64Encode(bytes: Uint8Array): string {
  const parts: string[] = [];
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    parts.push(BASE64[n >> 18] + BASE64[(n >> 12) & 63] + BASE64[(n >> 6) & 63] + BASE64[n & 63]);
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    parts.push(BASE64[n >> 18] + BASE64[(n >> 12) & 63] + '==');
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    parts.push(BASE64[n >> 18] + BASE64[(n >> 12) & 63] + BASE64[(n >> 6) & 63] + '=');
  }
  return parts.join('');
}

/** A marker icon from encoded PNG bytes of that size, usable as react-native-maps' `image`. */
export function markerIconFromPng(
  png: Uint8Array,
  width: number,
  height: number,
  tip: { x: number; y: number } = PIN_TIP,
): MarkerIcon {
  return Object.freeze({
    uri: `data:image/png;base64,${base64Encode(png)}`,
    width,
    height,
    tip: Object.freeze({ ...tip }),
  });
}
