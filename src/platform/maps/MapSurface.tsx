/**
 * Offline map surface for the web build and Jest, standing in for `react-native-maps`.
 * It implements the part of that API our screens use: a camera, markers as buttons, polylines,
 * pan and zoom, and a calm background tinted from the style sheet. No tiles, no network.
 * Built from React Native primitives only, so the same files run under react-native-web and
 * the React Native test renderer.
 *
 * This is the module the bundlers put in place of the library: the parts live beside it.
 */
export { default } from './SurfaceMapView';
export { MAP_SURFACE_TEST_ID, type MapViewHandle, type MapViewProps } from './SurfaceMapView';
export {
  Marker,
  Polyline,
  type MarkerPressEventLike,
  type MarkerProps,
  type PolylineProps,
} from './overlays';
export { projectToWorld, worldToLatLng } from './mercator';
export { mountedMapSurfaces } from './surfaceCount';
export { MapControlNamesContext, type MapControlNames } from './ZoomControls';

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
