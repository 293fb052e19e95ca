import { decodePolyline, PolylineError } from './polyline';

describe('decodePolyline', () => {
  it('decodes the reference example', () => {
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      [38.5, -120.2],
      [40.7, -120.95],
      [43.252, -126.453],
    ]);
  });

  it('gives no points for an empty string', () => {
    expect(decodePolyline('')).toEqual([]);
  });

  it('accepts the largest values six chunks can carry', () => {
    // 0x3fffffff in six chunks: five continuation chunks (126) and a final one (94).
    const lat = '~~~~~^';
    expect(decodePolyline(`${lat}?`)).toEqual([[-536870912 / 1e5, 0]]);
  });

  it.each([
    ['a character below the alphabet', '_p~iF~ps|U_ulL nnqC'],
    ['a character above the alphabet', '_p~iF\u007f~ps|U'],
    ['a non-ASCII character', '_p~iF~ps|Ué'],
    ['a chunk that never terminates', '_p~iF~ps|'],
    ['a single unterminated chunk', '_'],
    ['an odd number of values', '_p~iF~ps|U_ulL'],
    ['a value longer than six chunks', '~~~~~~?'],
    ['a truncated reference example', '_p~iF~ps|U_ulLnnqC_mqNvxq'],
  ])('rejects %s', (_name, input) => {
    expect(() => decodePolyline(input)).toThrow(PolylineError);
  });

  it('fails fast on long garbage instead of scanning it', () => {
    expect(() => decodePolyline('~'.repeat(1_000_000))).toThrow(/too long at offset 6/);
  });
});
