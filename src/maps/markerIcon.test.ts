// Must precede fast-png, which needs a Latin-1 TextDecoder while it loads.
import './textDecoding';

import { decode, encode, type ImageData } from 'fast-png';

import { base64Encode, decodePngRgba, markerIconFromPng, renderMarkerIcon } from './markerIcon';

/** A PNG of one colour (RGBA), or of a per-pixel colour. */
function solidPng(
  width: number,
  height: number,
  colour: (x: number, y: number) => [number, number, number, number],
): Uint8Array {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) data.set(colour(x, y), (y * width + x) * 4);
  }
  return encode({ width, height, data, channels: 4, depth: 8 });
}

function renderedPixels(png: Uint8Array) {
  const icon = decode(renderMarkerIcon(png));
  const at = (x: number, y: number) =>
    Array.from(icon.data.slice((y * icon.width + x) * 4, (y * icon.width + x) * 4 + 4));
  return { icon, at };
}

const RED = [255, 0, 0, 255];

describe('renderMarkerIcon', () => {
  it.each([
    // pin, the icon: fitted into 70 x 77 and nothing around it
    ['a large pin, scaled down', [140, 154], [70, 77]],
    ['a wide pin, keeping its shape', [280, 140], [70, 35]],
    ['a tall pin, keeping its shape', [70, 154], [35, 77]],
    ['a small pin, never enlarged', [20, 20], [20, 20]],
  ])('fits %s into 70 x 77 with no room around it', (_, [w, h], [iw, ih]) => {
    // The tighter side sets the scale: 280 x 140 gives min(1, 70 / 280, 77 / 140) = 0.25, so 70 x
    // 35. For 20 x 20 the 1 wins and the size stays.
    const { icon, at } = renderedPixels(solidPng(w, h, () => [255, 0, 0, 255]));
    expect([icon.width, icon.height, icon.channels]).toEqual([iw, ih, 4]);
    // Every corner is the pin's: no transparent margin moves its tip off the spot.
    for (const [x, y] of [
      [0, 0],
      [iw - 1, 0],
      [0, ih - 1],
      [iw - 1, ih - 1],
    ]) {
      expect(at(x, y)).toEqual(RED);
    }
  });

  it('averages in premultiplied alpha, so transparent pixels do not darken edges', () => {
    // Alternate columns of opaque red and transparent black halve to half-transparent red.
    const { at } = renderedPixels(
      solidPng(140, 154, (x) => (x % 2 === 0 ? [255, 0, 0, 255] : [0, 0, 0, 0])),
    );
    // Each icon pixel covers 2 x 2 source pixels of weight 0.25. The two red ones give an alpha of
    // 127.5, rounded to 128, and dividing the red sum by the unrounded alpha brings back 255; a
    // straight average would leave red at about 128.
    expect(at(10, 10)).toEqual([255, 0, 0, 128]);
  });

  it.each([
    ['not a PNG', new Uint8Array([1, 2, 3, 4])],
    ['an empty file', new Uint8Array(0)],
    ['a truncated PNG', solidPng(4, 4, () => [1, 2, 3, 255]).slice(0, 40)],
  ])('rejects %s', (_name, bytes) => {
    // The first two stop at the minimum length of 24 bytes. The 40 bytes of the truncated file
    // pass the signature and size checks, so there the error comes from the decoder.
    expect(() => renderMarkerIcon(bytes)).toThrow();
  });

  it('refuses an image that declares an enormous size before decoding it', () => {
    const png = solidPng(1, 1, () => [1, 2, 3, 255]);
    const header = new DataView(png.buffer, png.byteOffset);
    // A PNG keeps width and height big-endian at bytes 16 and 20, the order setUint32 writes by
    // default. Their product, 10,000,000,000, exceeds 2048 * 2048, and matching the message shows
    // that the size check threw, not the decoder.
    header.setUint32(16, 100_000);
    header.setUint32(20, 100_000);
    expect(() => decodePngRgba(png)).toThrow(/not accepted/);
  });
});

describe('decodePngRgba', () => {
  const cases: [string, ImageData, number[]][] = [
    [
      'RGB, 8 bits',
      { width: 2, height: 1, channels: 3, depth: 8, data: new Uint8Array([1, 2, 3, 4, 5, 6]) },
      [1, 2, 3, 255, 4, 5, 6, 255],
    ],
    [
      'RGBA, 16 bits',
      {
        width: 1,
        height: 1,
        channels: 4,
        depth: 16,
        data: new Uint16Array([0xffff, 0x8080, 0, 0x0101]),
      },
      [255, 128, 0, 1],
    ],
    [
      'greyscale, 1 bit, odd width',
      {
        width: 3,
        height: 2,
        channels: 1,
        depth: 1,
        data: new Uint8Array([0b10100000, 0b01000000]),
      },
      [
        255, 255, 255, 255, 0, 0, 0, 255, 255, 255, 255, 255, 0, 0, 0, 255, 255, 255, 255, 255, 0,
        0, 0, 255,
      ],
    ],
    [
      'greyscale with alpha',
      { width: 1, height: 1, channels: 2, depth: 8, data: new Uint8Array([200, 100]) },
      [200, 200, 200, 100],
    ],
    [
      'palette, 2 bits, with transparency',
      {
        width: 3,
        height: 1,
        channels: 1,
        depth: 2,
        // fast-png writes tRNS for the leading non-opaque entries only, so those come first.
        data: new Uint8Array([0b10000100]),
        palette: [
          [0, 0, 255, 128],
          [0, 255, 0, 0],
          [255, 0, 0, 255],
        ],
      },
      [255, 0, 0, 255, 0, 0, 255, 128, 0, 255, 0, 0],
    ],
  ];

  // Sixteen-bit samples scale by 255 / 65535, so 0x8080 becomes 128. Packed rows start on a new
  // byte, so each 3-pixel 1-bit row takes one byte. The palette byte 0b10000100 reads as indexes
  // 2, 0, 1, and its last two bits are padding.
  it.each(cases)('reads %s as straight RGBA', (_name, image, rgba) => {
    expect(Array.from(decodePngRgba(encode(image)).data)).toEqual(rgba);
  });
});

describe('base64Encode', () => {
  // Lengths 0 to 5 meet each remainder modulo 3 twice: nothing left over, one byte left (==) and
  // two left (=).
  it.each([0, 1, 2, 3, 4, 5, 300])(
    'matches the standard alphabet and padding for %i bytes',
    (n) => {
      // As 97 is odd, the first 256 values all differ, so the 300-byte case includes each byte
      // value.
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 97 + 13) & 0xff);
      expect(base64Encode(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    },
  );

  it('wraps PNG bytes as a data URL icon of that size, with where its tip is', () => {
    // Three bytes become iVBO and the leftover 71 becomes Rw==. The size comes from the arguments,
    // not from the bytes, so four bytes are enough here; with no tip passed, PIN_TIP applies.
    expect(markerIconFromPng(new Uint8Array([137, 80, 78, 71]), 56, 77)).toEqual({
      uri: 'data:image/png;base64,iVBORw==',
      width: 56,
      height: 77,
      tip: { x: 0.5, y: 126 / 132 },
    });
  });
});
