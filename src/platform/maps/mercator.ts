import type { LatLng } from 'react-native-maps';

/** The side of one map tile at zoom 0: the world is `TILE * 2^zoom` points wide. */
export const TILE = 256;
const MIN_ZOOM = 0;
export const MAX_ZOOM = 21;
/** Where Web Mercator's square world ends, north and south. */
const MAX_LATITUDE = 85.05112878;

/** A point in world or surface coordinates, in points from the top-left corner. */
export interface Pixel {
  x: number;
  y: number;
}

export function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

export function projectToWorld(p: LatLng, zoom: number): Pixel {
  const size = worldSize(zoom);
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, p.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((p.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function worldToLatLng(px: Pixel, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * px.y) / size;
  const lng = (px.x / size) * 360 - 180;
  return {
    latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI,
    longitude: ((((lng + 180) % 360) + 360) % 360) - 180,
  };
}

export function clampZoom(z: number): number {
  return Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, z));
}
