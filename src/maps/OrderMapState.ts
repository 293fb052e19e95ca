import type { ValueEquality } from 'holders';
import { degreesText, latLngListText, latLngText, sameLatLng, type LatLng } from './positions';
import { colors } from '../theme/colors';

export type Cap = 'butt' | 'round' | 'square';
export type JointType = 'mitered' | 'bevel' | 'round';

/** One dash or gap of a stroke pattern, in screen points. */
export interface PatternItem {
  readonly kind: 'dash' | 'gap' | 'dot';
  readonly length: number;
}

/** The data of a value class: its properties less its methods. */
type FieldsOf<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

export type PolylineFields = FieldsOf<Polyline>;

const POLYLINE_DEFAULTS: Omit<PolylineFields, 'id'> = {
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

function sameList<T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean): boolean {
  return a.length === b.length && a.every((x, i) => same(x, b[i]));
}

/** Order-insensitive comparison of two duplicate-free lists. */
function sameSet<T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean): boolean {
  return a.length === b.length && a.every((x) => b.some((y) => same(x, y)));
}

function withoutDuplicates<T>(items: readonly T[], same: (x: T, y: T) => boolean): readonly T[] {
  const out: T[] = [];
  for (const item of items) if (!out.some((kept) => same(kept, item))) out.push(item);
  return Object.freeze(out);
}

/** A polyline drawn on a map, compared by value. */
export class Polyline implements ValueEquality<Polyline> {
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

  constructor(fields: Pick<PolylineFields, 'id'> & Partial<PolylineFields>) {
    const all = { ...POLYLINE_DEFAULTS, ...fields };
    this.id = all.id;
    this.points = Object.freeze([...all.points]);
    this.color = all.color;
    this.width = all.width;
    this.startCap = all.startCap;
    this.endCap = all.endCap;
    this.jointType = all.jointType;
    this.geodesic = all.geodesic;
    this.visible = all.visible;
    this.zIndex = all.zIndex;
    this.pattern = Object.freeze([...all.pattern]);
    this.consumeTapEvents = all.consumeTapEvents;
    Object.freeze(this);
  }

  equals(other: Polyline): boolean {
    return (
      other instanceof Polyline &&
      this.id === other.id &&
      sameList(this.points, other.points, sameLatLng) &&
      this.color === other.color &&
      this.width === other.width &&
      this.startCap === other.startCap &&
      this.endCap === other.endCap &&
      this.jointType === other.jointType &&
      this.geodesic === other.geodesic &&
      this.visible === other.visible &&
      this.zIndex === other.zIndex &&
      sameList(this.pattern, other.pattern, (x, y) => x.kind === y.kind && x.length === y.length) &&
      this.consumeTapEvents === other.consumeTapEvents
    );
  }

  toString(): string {
    const pattern = this.pattern.map((p) => `${p.kind}(${degreesText(p.length)})`).join(', ');
    return (
      `Polyline(id: ${this.id}, points: ${latLngListText(this.points)}, color: ${this.color}, ` +
      `width: ${this.width}, startCap: ${this.startCap}, endCap: ${this.endCap}, ` +
      `jointType: ${this.jointType}, geodesic: ${this.geodesic}, visible: ${this.visible}, ` +
      `zIndex: ${this.zIndex}, pattern: [${pattern}], consumeTapEvents: ${this.consumeTapEvents})`
    );
  }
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

export type MarkerFields = FieldsOf<MapMarker>;

const MARKER_DEFAULTS: Omit<MarkerFields, 'id' | 'position'> = {
  anchor: { x: 0.5, y: 1 },
  alpha: 1,
  draggable: false,
  flat: false,
  rotation: 0,
  visible: true,
  zIndex: 0,
  consumeTapEvents: false,
};

/** A map marker, compared by value (its tap action is the screen's business, not the value's). */
export class MapMarker implements ValueEquality<MapMarker> {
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

  constructor(fields: Pick<MarkerFields, 'id' | 'position'> & Partial<MarkerFields>) {
    const all = { ...MARKER_DEFAULTS, ...fields };
    this.id = all.id;
    this.position = all.position;
    if (all.icon) this.icon = all.icon;
    this.anchor = Object.freeze({ ...all.anchor });
    this.alpha = all.alpha;
    this.draggable = all.draggable;
    this.flat = all.flat;
    this.rotation = all.rotation;
    this.visible = all.visible;
    this.zIndex = all.zIndex;
    this.consumeTapEvents = all.consumeTapEvents;
    Object.freeze(this);
  }

  equals(other: MapMarker): boolean {
    return (
      other instanceof MapMarker &&
      this.id === other.id &&
      sameLatLng(this.position, other.position) &&
      this.icon?.uri === other.icon?.uri &&
      this.icon?.width === other.icon?.width &&
      this.icon?.height === other.icon?.height &&
      this.anchor.x === other.anchor.x &&
      this.anchor.y === other.anchor.y &&
      this.alpha === other.alpha &&
      this.draggable === other.draggable &&
      this.flat === other.flat &&
      this.rotation === other.rotation &&
      this.visible === other.visible &&
      this.zIndex === other.zIndex &&
      this.consumeTapEvents === other.consumeTapEvents
    );
  }

  /** Props for react-native-maps' `Marker` (add `onPress` at the call site). */
  toMarkerProps() {
    return {
      identifier: this.id,
      coordinate: { latitude: this.position.latitude, longitude: this.position.longitude },
      image: this.icon
        ? { uri: this.icon.uri, width: this.icon.width, height: this.icon.height }
        : undefined,
      anchor: { x: this.anchor.x, y: this.anchor.y },
      opacity: this.alpha,
      draggable: this.draggable,
      flat: this.flat,
      rotation: this.rotation,
      zIndex: this.zIndex,
    };
  }

  toString(): string {
    return `MapMarker(id: ${this.id}, position: ${latLngText(this.position)})`;
  }
}

/** The console form of a polyline set: "{Polyline(...), ...}", "{}" when empty. */
export function polylineSetText(polylines: readonly Polyline[]): string {
  return `{${polylines.map(String).join(', ')}}`;
}

/** The route holder's state: a set of polylines and a set of markers, compared by value. */
export class OrderMapState implements ValueEquality<OrderMapState> {
  readonly polylines: readonly Polyline[];
  readonly markers: readonly MapMarker[];

  constructor(polylines: readonly Polyline[] = [], markers: readonly MapMarker[] = []) {
    this.polylines = withoutDuplicates(polylines, (a, b) => a.equals(b));
    this.markers = withoutDuplicates(markers, (a, b) => a.equals(b));
    Object.freeze(this);
  }

  static initial(): OrderMapState {
    return new OrderMapState();
  }

  equals(other: OrderMapState): boolean {
    return (
      other instanceof OrderMapState &&
      sameSet(this.polylines, other.polylines, (a, b) => a.equals(b)) &&
      sameSet(this.markers, other.markers, (a, b) => a.equals(b))
    );
  }

  toString(): string {
    return `OrderMapState(polylines: ${polylineSetText(this.polylines)}, markers: {${this.markers.map(String).join(', ')}})`;
  }
}
