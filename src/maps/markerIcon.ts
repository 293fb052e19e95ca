// Must precede fast-png, which needs a Latin-1 TextDecoder while it loads.
import './textDecoding';

import { decode, encode, type DecodedPng } from 'fast-png';

import { checkPngHeader, paintMarkerIcon, type RgbaImage } from './markerPaint';

export * from './markerPaint';

/** Decodes a PNG of any colour type and bit depth into 8-bit straight-alpha RGBA. */
export function decodePngRgba(bytes: Uint8Array): RgbaImage {
  checkPngHeader(bytes);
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
