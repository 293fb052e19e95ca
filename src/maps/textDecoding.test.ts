import * as fc from 'fast-check';
import { TextDecoder as ReferenceDecoder } from 'node:util';

import { decoderFor } from './textDecoding';

/** Node's WHATWG decoder, with a UTF-16 byte-order mark choosing the byte order. */
function reference(label: string, bytes: Uint8Array): string {
  const encoding = new ReferenceDecoder(label).encoding;
  // Node 20's one-shot windows-1252 path reads 0x80..0x9F as ISO-8859-1; its streaming path
  // is the standard one, and a single-byte decoder holds nothing back between calls.
  if (encoding === 'windows-1252')
    return new ReferenceDecoder(label).decode(bytes, { stream: true });
  if (encoding !== 'utf-16le' && encoding !== 'utf-16be') {
    return new ReferenceDecoder(label).decode(bytes);
  }
  if (bytes[0] === 0xff && bytes[1] === 0xfe) {
    return new ReferenceDecoder('utf-16le', { ignoreBOM: true }).decode(bytes.subarray(2));
  }
  if (bytes[0] === 0xfe && bytes[1] === 0xff) {
    return new ReferenceDecoder('utf-16be', { ignoreBOM: true }).decode(bytes.subarray(2));
  }
  return new ReferenceDecoder(encoding, { ignoreBOM: true }).decode(bytes);
}

// Bytes at the edges of each encoding (marks, lead and continuation bounds, surrogate halves)
// come up far more often than uniform bytes would give them.
const edgyByte = fc.oneof(
  fc.integer({ min: 0, max: 255 }),
  fc.constantFrom(
    0x00,
    0x7f,
    0x80,
    0x8f,
    0x90,
    0x9f,
    0xa0,
    0xbb,
    0xbf,
    0xc0,
    0xc1,
    0xc2,
    0xd8,
    0xdb,
    0xdc,
    0xdf,
    0xe0,
    0xed,
    0xef,
    0xf0,
    0xf4,
    0xf5,
    0xfe,
    0xff,
  ),
);
const anyBytes = fc.oneof(
  fc.uint8Array({ maxLength: 40 }),
  fc.array(edgyByte, { maxLength: 40 }).map((b) => new Uint8Array(b)),
  // Well-formed text in each form, with a mark in front now and then.
  fc
    .tuple(
      fc.string({ unit: 'binary', maxLength: 20 }),
      fc.constantFrom<BufferEncoding>('utf8', 'utf16le'),
      fc.boolean(),
    )
    .map(([text, form, mark]) => new Uint8Array(Buffer.from(mark ? `\ufeff${text}` : text, form))),
);

/** Sequences every run checks: overlong forms, surrogates, truncations, marks, lone halves. */
const EXAMPLES = [
  [0xe0, 0x80, 0x80],
  [0xed, 0xa0, 0x80],
  [0xf0, 0x80, 0x80, 0x80],
  [0xf4, 0x90, 0x80, 0x80],
  [0xc0, 0xaf],
  [0xe2, 0x82],
  [0xf0, 0x9f, 0x9a, 0x41],
  [0xef, 0xbb, 0xbf, 0x41],
  [0xfe, 0xff, 0xd8, 0x3d, 0x00, 0x41],
  [0xff, 0xfe, 0x3d, 0xd8],
  [0x00, 0xdc, 0x41],
  [0x80, 0x9f, 0xff],
].map((bytes): [Uint8Array] => [new Uint8Array(bytes)]);

describe('decoderFor', () => {
  it.each(['utf-8', 'utf-16le', 'utf-16be', 'utf-16', 'windows-1252', 'us-ascii'])(
    'decodes any bytes as %s exactly as the WHATWG decoder does',
    (label) => {
      const decode = decoderFor(label)!;
      fc.assert(
        fc.property(anyBytes, (bytes) => {
          expect(decode(bytes)).toBe(reference(label, bytes));
        }),
        { numRuns: 400, examples: EXAMPLES },
      );
    },
  );

  it('decodes text longer than one batch of code units', () => {
    const text = 'Café 🚗 '.repeat(5_000);
    expect(decoderFor('utf-8')!(new Uint8Array(Buffer.from(text, 'utf8')))).toBe(text);
    expect(decoderFor('utf-16')!(new Uint8Array(Buffer.from(text, 'utf16le')))).toBe(text);
  });

  // Every label of the four encodings read, and labels of others: each must name the encoding
  // Node gives it, or be refused.
  const READ = new Set(['utf-8', 'utf-16le', 'utf-16be', 'windows-1252']);
  it.each([
    ...['unicode-1-1-utf-8', 'unicode11utf8', 'unicode20utf8', 'utf8', 'x-unicode20utf8'],
    ...['csunicode', 'iso-10646-ucs-2', 'ucs-2', 'unicode', 'unicodefeff', 'unicodefffe'],
    ...['ansi_x3.4-1968', 'ascii', 'cp1252', 'cp819', 'csisolatin1', 'ibm819', 'iso-8859-1'],
    ...['iso-ir-100', 'iso8859-1', 'iso88591', 'iso_8859-1', 'iso_8859-1:1987', 'l1', 'latin1'],
    ...['x-cp1252', ' UTF-8 ', 'Latin1'],
    ...['koi8-r', 'latin2', 'iso-8859-15', 'windows-1251', 'gbk', 'big5', 'shift_jis', 'utf-32'],
    ...['x-user-defined', 'iso-2022-kr', 'utf-7', 'x-junk'],
  ])('reads the label "%s" as its encoding, or refuses it', (label) => {
    let encoding: string | undefined;
    try {
      encoding = new ReferenceDecoder(label.trim()).encoding;
    } catch {
      encoding = undefined;
    }
    const decode = decoderFor(label);
    if (encoding !== undefined && READ.has(encoding)) {
      const bytes = new Uint8Array([0xfe, 0xff, 0x00, 0xe9, 0x80, 0x41]);
      expect(decode?.(bytes)).toBe(reference(encoding, bytes));
    } else {
      expect(decode).toBeUndefined();
    }
  });
});
