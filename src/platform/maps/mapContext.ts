import { createContext } from 'react';
import type { LatLng } from 'react-native-maps';

import type { Pixel } from './mercator';

/** What a surface tells the overlays drawn on it. */
export interface MapContextValue {
  /** Screen position of a coordinate, relative to the surface's top-left corner. */
  toScreen(p: LatLng): Pixel;
}

export const MapContext = createContext<MapContextValue | null>(null);
