/**
 * Decoder for the Encoded Polyline Algorithm Format at 1e-5 degree.
 * Written for untrusted input: every malformed string ends in a PolylineError after one
 * linear pass, and no partial point is ever returned.
 */

export class PolylineError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PolylineError';
  }
}

/** A decoded pair, not yet normalised: [latitude, longitude] in degrees. */
export type DecodedPoint = readonly [latitude: number, longitude: number];

const MIN_CHAR = 63;
const MAX_CHAR = 126;
/**
 * The format encodes signed 32-bit values: shifted left with the sign folded in, they take up
 * to seven 5-bit chunks, the seventh carrying only the top two bits.
 */
const MAX_CHUNKS = 7;
const LAST_CHUNK_MAX = 0x3;

export function decodePolyline(encoded: string): DecodedPoint[] {
  const points: DecodedPoint[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;

  const readValue = (): number => {
    // Unsigned 32-bit accumulator: bit 31 is data here, so it is read with >>> and never >>.
    let result = 0;
    for (let chunk = 0; chunk < MAX_CHUNKS; chunk++) {
      if (index >= encoded.length) {
        throw new PolylineError(`Truncated polyline at offset ${index}`);
      }
      const code = encoded.charCodeAt(index);
      if (code < MIN_CHAR || code > MAX_CHAR) {
        throw new PolylineError(`Invalid polyline character code ${code} at offset ${index}`);
      }
      index++;
      const bits = code - MIN_CHAR;
      if (chunk === MAX_CHUNKS - 1 && (bits & 0x1f) > LAST_CHUNK_MAX) {
        throw new PolylineError(`Polyline value beyond 32 bits at offset ${index - 1}`);
      }
      result = (result | ((bits & 0x1f) << (5 * chunk))) >>> 0;
      if (bits < 0x20) {
        return result & 1 ? ~(result >>> 1) : result >>> 1;
      }
    }
    throw new PolylineError(`Polyline value too long at offset ${index}`);
  };

  while (index < encoded.length) {
    const dLat = readValue();
    if (index >= encoded.length) {
      throw new PolylineError('Polyline ends with a latitude without a longitude');
    }
    const dLng = readValue();
    lat += dLat;
    lng += dLng;
    // Integer division keeps 38.5 exactly 38.5, where multiplying by 1e-5 would not.
    points.push([lat / 1e5, lng / 1e5]);
  }
  return points;
}
