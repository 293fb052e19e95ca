/*
 * Pins `decodePolyline` to hand-picked strings: valid ones with their exact points, and malformed
 * ones that must end in a `PolylineError`.
 */
import { decodePolyline, PolylineError } from './polyline';

describe('decodePolyline', () => {
  it('decodes the reference example', () => {
    // Later pairs are differences: the second latitude is stored as 2.2 and added to 38.5.
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      [38.5, -120.2],
      [40.7, -120.95],
      [43.252, -126.453],
    ]);
  });

  it('gives no points for an empty string', () => {
    expect(decodePolyline('')).toEqual([]);
  });

  // '~' is a continuation chunk with five set bits. Starting with '}' clears the lowest bit, which
  // holds the sign, so that value is positive.
  it.each([
    ['the largest six-chunk value', '~~~~~^?', [[-536870912 / 1e5, 0]]],
    ['the largest 32-bit value, in seven chunks', '}~~~~~B?', [[2147483647 / 1e5, 0]]],
    ['the smallest 32-bit value, in seven chunks', '?~~~~~~B', [[0, -2147483648 / 1e5]]],
    ['a seven-chunk zero', '______??', [[0, 0]]],
  ])('decodes %s', (_name, input, expected) => {
    expect(decodePolyline(input)).toEqual(expected);
  });

  // In a seventh chunk 'B' carries 3, the largest allowed, and 'C' carries 4.
  it.each([
    ['a character below the alphabet', '_p~iF~ps|U_ulL nnqC'],
    ['a character above the alphabet', '_p~iF\u007f~ps|U'],
    ['a non-ASCII character', '_p~iF~ps|Ué'],
    ['a chunk that never terminates', '_p~iF~ps|'],
    ['a single unterminated chunk', '_'],
    ['an odd number of values', '_p~iF~ps|U_ulL'],
    ['a value of eight chunks', '~~~~~~~??'],
    ['a seventh chunk with bits beyond 32', '~~~~~~C?'],
    ['a truncated reference example', '_p~iF~ps|U_ulLnnqC_mqNvxq'],
  ])('rejects %s', (_name, input) => {
    expect(() => decodePolyline(input)).toThrow(PolylineError);
  });

  it('fails fast on long garbage instead of scanning it', () => {
    // Offset 6 is the seventh chunk, whose 31 exceeds 3.
    expect(() => decodePolyline('~'.repeat(1_000_000))).toThrow(/at offset 6$/);
  });
});
