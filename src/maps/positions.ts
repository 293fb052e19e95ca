/** A geographic position in degrees; the same shape react-native-maps takes as a coordinate. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Creates a normalised position: latitude clamped into [-90, 90], longitude wrapped into
 * [-180, 180). NaN stays NaN, so bad input never turns into a plausible-looking point.
 */
export function latLng(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng =
    longitude >= -180 && longitude < 180 ? longitude : positiveModulo(longitude + 180, 360) - 180;
  return Object.freeze({ latitude: lat, longitude: lng });
}

function positiveModulo(value: number, divisor: number): number {
  const r = value % divisor;
  return r < 0 ? r + divisor : r;
}

export function sameLatLng(a: LatLng, b: LatLng): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

/** Shortest round-trip decimal, with ".0" on whole numbers so the text reads as a double. */
export function degreesText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

export function latLngText(p: LatLng): string {
  return `LatLng(${degreesText(p.latitude)}, ${degreesText(p.longitude)})`;
}

/**
 * Longest list written out point by point. A route's overview has a few hundred points; an
 * answer near the size limit has about a million, and writing those out (tens of MB through
 * the console) stalls the screen.
 */
export const LISTED_POSITIONS = 1000;

/**
 * The console form of a position list: "[LatLng(a, b), LatLng(c, d)]", "[]" when empty; a list
 * longer than LISTED_POSITIONS as its size and end points.
 */
export function latLngListText(points: readonly LatLng[]): string {
  if (points.length > LISTED_POSITIONS) {
    const first = latLngText(points[0]);
    const last = latLngText(points[points.length - 1]);
    return `[${points.length} positions, from ${first} to ${last}]`;
  }
  return `[${points.map(latLngText).join(', ')}]`;
}
