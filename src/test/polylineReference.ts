/**
 * A second, deliberately plain implementation of the encoded polyline format (1e-5 degree),
 * written apart from the app's decoder so property tests can check one against the other.
 * The decoder accepts exactly the well-formed strings: latitude/longitude pairs of values, each
 * a signed 32-bit integer written in at most seven chunks from the alphabet "?" (63) to "~" (126).
 */

/** The format's values are signed 32-bit integers. */
export const MAX_DELTA = 2 ** 31 - 1;
export const MIN_DELTA = -(2 ** 31);

/** One signed integer value; arithmetic rather than bit tricks, to stay independent. */
export function encodeValue(value: number): string {
  let n = value < 0 ? -2 * value - 1 : 2 * value;
  let out = '';
  while (n >= 32) {
    out += String.fromCharCode(63 + 32 + (n % 32));
    n = Math.floor(n / 32);
  }
  return out + String.fromCharCode(63 + n);
}

/** Points given in 1e-5 degree units, encoded as successive differences. */
export function encodePolyline(points: readonly (readonly [number, number])[]): string {
  let out = '';
  let previous: readonly [number, number] = [0, 0];
  for (const point of points) {
    out += encodeValue(point[0] - previous[0]) + encodeValue(point[1] - previous[1]);
    previous = point;
  }
  return out;
}

// A value: up to five continuation chunks ("_".."~") and one final chunk ("?".."^"), or six
// continuation chunks and a final one that holds only the two top bits of 32 ("?".."B").
const VALUE = '(?:[\\x5f-\\x7e]{0,5}[\\x3f-\\x5e]|[\\x5f-\\x7e]{6}[\\x3f-\\x42])';
const WELL_FORMED = new RegExp(`^(?:${VALUE}${VALUE})*$`);
const VALUES = new RegExp(VALUE, 'g');

/** The decoded [latitude, longitude] pairs in degrees, or null when the string is malformed. */
export function referenceDecode(encoded: string): [number, number][] | null {
  if (!WELL_FORMED.test(encoded)) return null;
  const values = (encoded.match(VALUES) ?? []).map((text) => {
    let n = 0;
    for (let i = text.length - 1; i >= 0; i--) n = n * 32 + ((text.charCodeAt(i) - 63) % 32);
    return n % 2 === 1 ? -(n + 1) / 2 : n / 2;
  });
  const points: [number, number][] = [];
  let lat = 0;
  let lng = 0;
  for (let i = 0; i < values.length; i += 2) {
    lat += values[i];
    lng += values[i + 1];
    points.push([lat / 1e5, lng / 1e5]);
  }
  return points;
}

/** A position as the app stores it: latitude clamped, longitude wrapped into [-180, 180). */
export function referenceNormalise([lat, lng]: readonly [number, number]): [number, number] {
  const latitude = lat > 90 ? 90 : lat < -90 ? -90 : lat;
  const longitude = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return [latitude, longitude];
}
