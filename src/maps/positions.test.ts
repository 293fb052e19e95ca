/*
 * Checks how `latLng` normalises degrees and how `latLngListText` prints the results.
 */
import { latLng, latLngListText } from './positions';

describe('latLng', () => {
  // Latitude clamps while longitude wraps: 190 becomes (370 mod 360) - 180 = -170. The last row is
  // in range and must keep its digits, so it may not pass through the modulo.
  it.each([
    [
      [91, 0],
      [90, 0],
    ],
    [
      [-91, 0],
      [-90, 0],
    ],
    [
      [0, 180],
      [0, -180],
    ],
    [
      [0, -180],
      [0, -180],
    ],
    [
      [0, 190],
      [0, -170],
    ],
    [
      [0, -190],
      [0, 170],
    ],
    [
      [0, 540],
      [0, -180],
    ],
    [
      [0, -541],
      [0, 179],
    ],
    [
      [37.42796133580664, -122.085749655962],
      [37.42796133580664, -122.085749655962],
    ],
  ])('normalises %j to %j', ([lat, lng], [wantLat, wantLng]) => {
    expect(latLng(lat, lng)).toEqual({ latitude: wantLat, longitude: wantLng });
  });

  it('keeps NaN as NaN', () => {
    // NaN fails the range test, and the modulo leaves it NaN.
    const p = latLng(NaN, NaN);
    expect(Number.isNaN(p.latitude) && Number.isNaN(p.longitude)).toBe(true);
  });
});

describe('latLngListText', () => {
  it('prints every digit, and whole numbers as doubles', () => {
    expect(latLngListText([latLng(37.42796133580664, -122.085749655962), latLng(90, 0)])).toBe(
      '[LatLng(37.42796133580664, -122.085749655962), LatLng(90.0, 0.0)]',
    );
  });

  it('prints an empty list as []', () => {
    expect(latLngListText([])).toBe('[]');
  });
});
