import { sameValue } from 'holders';

import { degreesText, latLngListText, type LatLng } from './positions';
import { colors } from '@/theme/colors';

export type Cap = 'butt' | 'round' | 'square';
export type JointType = 'mitered' | 'bevel' | 'round';

/** One dash or gap of a stroke pattern, in screen points. */
export interface PatternItem {
  readonly kind: 'dash' | 'gap' | 'dot';
  readonly length: number;
}

/** A polyline drawn on a map. */
export interface Polyline {
  readonly id: string;
  readonly points: readonly LatLng[];
  readonly color: string;
  readonly width: number;
  readonly startCap: Cap;
  readonly endCap: Cap;
  readonly jointType: JointType;
  readonly geodesic: boolean;
  readonly visible: boolean;
  readonly zIndex: number;
  readonly pattern: readonly PatternItem[];
  readonly consumeTapEvents: boolean;
}

const POLYLINE_DEFAULTS: Omit<Polyline, 'id'> = {
  points: [],
  // Printed as written in the "polyyyy" log line.
  color: colors.blackColor,
  width: 3,
  startCap: 'butt',
  endCap: 'butt',
  jointType: 'mitered',
  geodesic: false,
  visible: true,
  zIndex: 0,
  pattern: [],
  consumeTapEvents: false,
};

/** A polyline with the maps' defaults for what `fields` leaves out. */
export function polyline(fields: Pick<Polyline, 'id'> & Partial<Polyline>): Polyline {
  const all = { ...POLYLINE_DEFAULTS, ...fields };
  return Object.freeze({
    ...all,
    points: Object.freeze([...all.points]),
    pattern: Object.freeze([...all.pattern]),
  });
}

/** The console form of a polyline: "Polyline(id: poly, points: [...], ...)". */
export function polylineText(line: Polyline): string {
  const pattern = line.pattern.map((p) => `${p.kind}(${degreesText(p.length)})`).join(', ');
  return (
    `Polyline(id: ${line.id}, points: ${latLngListText(line.points)}, color: ${line.color}, ` +
    `width: ${line.width}, startCap: ${line.startCap}, endCap: ${line.endCap}, ` +
    `jointType: ${line.jointType}, geodesic: ${line.geodesic}, visible: ${line.visible}, ` +
    `zIndex: ${line.zIndex}, pattern: [${pattern}], consumeTapEvents: ${line.consumeTapEvents})`
  );
}

/** The console form of a polyline set: "{Polyline(...), ...}", "{}" when empty. */
export function polylineSetText(polylines: readonly Polyline[]): string {
  return `{${polylines.map(polylineText).join(', ')}}`;
}

/** Icon source in the shape react-native-maps' Marker `image` accepts. */
export interface MarkerIcon {
  readonly uri: string;
  /** Bitmap pixels, as the maps show marker icons. */
  readonly width: number;
  readonly height: number;
  /** Where the pin's tip is, in fractions of the icon from its top-left corner. */
  readonly tip: { readonly x: number; readonly y: number };
}

/** A map marker (its tap action is the screen's business, not the marker's). */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** Absent: the map's default pin. */
  readonly icon?: MarkerIcon;
  readonly anchor: { readonly x: number; readonly y: number };
  readonly alpha: number;
  readonly draggable: boolean;
  readonly flat: boolean;
  readonly rotation: number;
  readonly visible: boolean;
  readonly zIndex: number;
  readonly consumeTapEvents: boolean;
}

const MARKER_DEFAULTS: Omit<MapMarker, 'id' | 'position'> = {
  anchor: { x: 0.5, y: 1 },
  alpha: 1,
  draggable: false,
  flat: false,
  rotation: 0,
  visible: true,
  zIndex: 0,
  consumeTapEvents: false,
};

/** A marker with the maps' defaults for what `fields` leaves out. */
export function mapMarker(
  fields: Pick<MapMarker, 'id' | 'position'> & Partial<MapMarker>,
): MapMarker {
  const { icon, ...rest } = { ...MARKER_DEFAULTS, ...fields };
  return Object.freeze({
    ...rest,
    ...(icon ? { icon } : null),
    anchor: Object.freeze({ ...rest.anchor }),
  });
}

/** Props for react-native-maps' `Marker` (add `onPress` at the call site). */
export function markerProps(marker: MapMarker) {
  return {
    identifier: marker.id,
    coordinate: { latitude: marker.position.latitude, longitude: marker.position.longitude },
    image: marker.icon
      ? { uri: marker.icon.uri, width: marker.icon.width, height: marker.icon.height }
      : undefined,
    anchor: { x: marker.anchor.x, y: marker.anchor.y },
    opacity: marker.alpha,
    draggable: marker.draggable,
    flat: marker.flat,
    rotation: marker.rotation,
    zIndex: marker.zIndex,
  };
}

/** The route holder's state: a set of polylines and a set of markers. */
export interface OrderMapState {
  readonly polylines: readonly Polyline[];
  readonly markers: readonly MapMarker[];
}

function withoutDuplicates<T>(items: readonly T[]): readonly T[] {
  const out: T[] = [];
  for (const item of items) if (!out.some((kept) => sameValue(kept, item))) out.push(item);
  return Object.freeze(out);
}

/** A state of the two sets (a value listed twice is kept once). */
export function orderMapState(
  polylines: readonly Polyline[] = [],
  markers: readonly MapMarker[] = [],
): OrderMapState {
  return Object.freeze({
    polylines: withoutDuplicates(polylines),
    markers: withoutDuplicates(markers),
  });
}

/** Order-insensitive comparison of two duplicate-free lists. */
function sameSet<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((x) => b.some((y) => sameValue(x, y)));
}

/** Two states are the same when both sets hold the same values, in any order. */
export function sameOrderMapState(a: OrderMapState, b: OrderMapState): boolean {
  return sameSet(a.polylines, b.polylines) && sameSet(a.markers, b.markers);
}
