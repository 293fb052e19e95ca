/**
 * Offline map surface for the web build and Jest, standing in for `react-native-maps`.
 * It implements the part of that API our screens use: a camera, markers as buttons, polylines,
 * pan and zoom, and a calm background tinted from the style sheet. No tiles, no network.
 * Built from React Native primitives only, so the same file runs under react-native-web and
 * the React Native test renderer.
 */
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Image,
  PanResponder,
  PixelRatio,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Camera, LatLng, MapStyleElement, Point, Region } from 'react-native-maps';

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

export const MAP_SURFACE_TEST_ID = 'map-surface';

const TILE = 256;
const MIN_ZOOM = 0;
const MAX_ZOOM = 21;
const MAX_LATITUDE = 85.05112878;

let mountedSurfaces = 0;

/** Map surfaces currently mounted; lets tests and benchmarks check that screens let go. */
export function mountedMapSurfaces(): number {
  return mountedSurfaces;
}

// ---- Web Mercator -------------------------------------------------------------------------

interface Pixel {
  x: number;
  y: number;
}

function worldSize(zoom: number): number {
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

function clampZoom(z: number): number {
  return Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, z));
}

// ---- Style sheet colours ------------------------------------------------------------------

interface Palette {
  land: string;
  water: string;
  road: string;
  roadEdge: string;
  park: string;
}

const DEFAULT_PALETTE: Palette = {
  land: '#f1efe8',
  water: '#aadaff',
  road: '#ffffff',
  roadEdge: '#e3ded3',
  park: '#d6ecd0',
};

const FILL = new Set([undefined, 'all', 'geometry', 'geometry.fill']);
const STROKE = new Set([undefined, 'all', 'geometry', 'geometry.stroke']);

/** The last colour the sheet gives `feature` (or a parent of it) for one of `elements`. */
function styleColour(
  style: readonly MapStyleElement[] | undefined,
  feature: string,
  elements: ReadonlySet<string | undefined> = FILL,
): string | null {
  if (!Array.isArray(style)) return null;
  let found: string | null = null;
  for (const rule of style) {
    const type = rule?.featureType ?? 'all';
    const matches = type === 'all' || type === feature || feature.startsWith(`${type}.`);
    if (!matches || !elements.has(rule.elementType)) continue;
    for (const styler of rule.stylers ?? []) {
      const colour = (styler as { color?: unknown }).color;
      if (typeof colour === 'string' && /^#[0-9a-f]{6}$/i.test(colour)) found = colour;
    }
  }
  return found;
}

function paletteOf(style: readonly MapStyleElement[] | undefined): Palette {
  return {
    land: styleColour(style, 'landscape.man_made') ?? DEFAULT_PALETTE.land,
    water: styleColour(style, 'water') ?? DEFAULT_PALETTE.water,
    road: styleColour(style, 'road.local') ?? DEFAULT_PALETTE.road,
    roadEdge: styleColour(style, 'road.local', STROKE) ?? DEFAULT_PALETTE.roadEdge,
    park: styleColour(style, 'poi.park') ?? DEFAULT_PALETTE.park,
  };
}

// ---- Map view -----------------------------------------------------------------------------

interface MapContextValue {
  /** Screen position of a coordinate, relative to the surface's top-left corner. */
  toScreen(p: LatLng): Pixel;
}

const MapContext = createContext<MapContextValue | null>(null);

export interface MapViewHandle {
  getCamera(): Promise<Camera>;
  setCamera(camera: Partial<Camera>): void;
  animateCamera(camera: Partial<Camera>, opts?: { duration?: number }): void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  provider?: string | null;
  initialCamera?: Camera;
  initialRegion?: Region;
  customMapStyle?: MapStyleElement[];
  onMapReady?: (event?: { nativeEvent: null }) => void;
  children?: ReactNode;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  zoomControlEnabled?: boolean;
  // Accepted for compatibility; the offline surface has no use for them.
  mapType?: string;
  showsCompass?: boolean;
  toolbarEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  showsBuildings?: boolean;
  showsTraffic?: boolean;
  showsIndoors?: boolean;
  liteMode?: boolean;
  showsUserLocation?: boolean;
  ref?: Ref<MapViewHandle>;
}

interface View2D {
  center: LatLng;
  zoom: number;
}

function viewFor(props: MapViewProps, width: number): View2D {
  if (props.initialCamera) {
    return { center: props.initialCamera.center, zoom: clampZoom(props.initialCamera.zoom ?? 10) };
  }
  const region = props.initialRegion;
  if (region && region.longitudeDelta > 0) {
    const zoom = Math.log2((360 * Math.max(width, 1)) / (TILE * region.longitudeDelta));
    return { center: region, zoom: clampZoom(zoom) };
  }
  return { center: { latitude: 0, longitude: 0 }, zoom: 2 };
}

interface WheelTarget {
  addEventListener(type: 'wheel', fn: (e: WheelLike) => void, opts: { passive: boolean }): void;
  removeEventListener(type: 'wheel', fn: (e: WheelLike) => void): void;
  getBoundingClientRect(): { left: number; top: number };
}

interface WheelLike {
  deltaY: number;
  clientX: number;
  clientY: number;
  preventDefault(): void;
}

export default function MapView({ ref, ...props }: MapViewProps) {
  const {
    style,
    customMapStyle,
    children,
    scrollEnabled = true,
    zoomEnabled = true,
    zoomControlEnabled = true,
  } = props;
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [view, setView] = useState<View2D | null>(null);
  const [drag, setDrag] = useState<Pixel>({ x: 0, y: 0 });
  // The first centre; background shapes hang off it so they move with the map.
  const [home, setHome] = useState<LatLng | null>(null);
  const rootRef = useRef<View>(null);
  const readyRef = useRef(false);
  const onMapReadyRef = useRef(props.onMapReady);
  const latest = useRef({ view, size, zoomEnabled });

  useEffect(() => {
    onMapReadyRef.current = props.onMapReady;
    latest.current = { view, size, zoomEnabled };
  });

  useEffect(() => {
    mountedSurfaces++;
    return () => {
      mountedSurfaces--;
    };
  }, []);

  useEffect(() => {
    if (size && !readyRef.current) {
      readyRef.current = true;
      onMapReadyRef.current?.({ nativeEvent: null });
    }
  }, [size]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
    setView((old) => old ?? viewFor(props, width));
    setHome((old) => old ?? viewFor(props, width).center);
  };

  /** Zooms by `delta`, keeping the point under `focus` (surface coordinates) in place. */
  const zoomBy = (delta: number, focus?: Pixel) => {
    const { view: v, size: s } = latest.current;
    if (!v || !s) return;
    const zoom = clampZoom(v.zoom + delta);
    if (zoom === v.zoom) return;
    const f = focus ?? { x: s.width / 2, y: s.height / 2 };
    const c = projectToWorld(v.center, v.zoom);
    const focusWorld = { x: c.x + f.x - s.width / 2, y: c.y + f.y - s.height / 2 };
    const k = 2 ** (zoom - v.zoom);
    const centre = {
      x: focusWorld.x * k - (f.x - s.width / 2),
      y: focusWorld.y * k - (f.y - s.height / 2),
    };
    setView({ center: worldToLatLng(centre, zoom), zoom });
  };
  const zoomByRef = useRef(zoomBy);
  useEffect(() => {
    zoomByRef.current = zoomBy;
  });

  useImperativeHandle(ref, () => {
    const setCamera = (camera: Partial<Camera>) => {
      setView((old) => {
        const base = old ?? viewFor(props, 0);
        return { center: camera.center ?? base.center, zoom: clampZoom(camera.zoom ?? base.zoom) };
      });
    };
    return {
      getCamera: async () => {
        const v = latest.current.view ?? viewFor(props, 0);
        return { center: v.center, zoom: v.zoom, heading: 0, pitch: 0 };
      },
      setCamera,
      animateCamera: setCamera,
    };
  });

  const pan = useMemo(() => {
    const commitDrag = (dx: number, dy: number) => {
      setDrag({ x: 0, y: 0 });
      setView((v) => {
        if (!v) return v;
        const c = projectToWorld(v.center, v.zoom);
        const y = Math.max(0, Math.min(worldSize(v.zoom), c.y - dy));
        return { center: worldToLatLng({ x: c.x - dx, y }, v.zoom), zoom: v.zoom };
      });
    };
    // The gesture restarts from zero when granted; keep the distance that triggered it.
    const lead = { x: 0, y: 0 };
    return PanResponder.create({
      // Capture only once the finger or mouse has moved, so taps still reach markers.
      onMoveShouldSetPanResponderCapture: (_e, g) => {
        const take = scrollEnabled && Math.abs(g.dx) + Math.abs(g.dy) > 4;
        if (take) Object.assign(lead, { x: g.dx, y: g.dy });
        return take;
      },
      onPanResponderMove: (_e, g) => setDrag({ x: lead.x + g.dx, y: lead.y + g.dy }),
      onPanResponderRelease: (_e, g) => commitDrag(lead.x + g.dx, lead.y + g.dy),
      onPanResponderTerminate: (_e, g) => commitDrag(lead.x + g.dx, lead.y + g.dy),
      onPanResponderTerminationRequest: () => true,
    });
  }, [scrollEnabled]);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = rootRef.current as unknown as Partial<WheelTarget> | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const target = node as WheelTarget;
    const onWheel = (e: WheelLike) => {
      if (!latest.current.zoomEnabled) return;
      e.preventDefault();
      const box = target.getBoundingClientRect();
      zoomByRef.current(-e.deltaY / 300, { x: e.clientX - box.left, y: e.clientY - box.top });
    };
    target.addEventListener('wheel', onWheel, { passive: false });
    return () => target.removeEventListener('wheel', onWheel);
  }, []);

  const palette = useMemo(() => paletteOf(customMapStyle), [customMapStyle]);

  const context = useMemo<MapContextValue | null>(() => {
    if (!view || !size) return null;
    const c = projectToWorld(view.center, view.zoom);
    const world = worldSize(view.zoom);
    return {
      toScreen(p) {
        const w = projectToWorld(p, view.zoom);
        let dx = w.x - c.x;
        // Take the nearer copy of the world, so markers near the antimeridian still show.
        if (dx > world / 2) dx -= world;
        if (dx < -world / 2) dx += world;
        return { x: size.width / 2 + dx + drag.x, y: size.height / 2 + (w.y - c.y) + drag.y };
      },
    };
  }, [view, size, drag]);

  return (
    <View
      ref={rootRef}
      testID={MAP_SURFACE_TEST_ID}
      style={[styles.root, { backgroundColor: palette.land }, style]}
      onLayout={onLayout}
    >
      {/* Gestures live on an inner layer, so the surface itself never claims touches. */}
      <View style={StyleSheet.absoluteFill} {...pan.panHandlers}>
        {context && size && view && home ? (
          <MapContext.Provider value={context}>
            <Scenery context={context} view={view} size={size} home={home} palette={palette} />
            {children}
          </MapContext.Provider>
        ) : null}
      </View>
      {zoomControlEnabled && zoomEnabled ? (
        <View style={styles.zoomControls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Zoom in"
            onPress={() => zoomBy(1)}
            style={styles.zoomButton}
          >
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <View style={styles.zoomDivider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Zoom out"
            onPress={() => zoomBy(-1)}
            style={styles.zoomButton}
          >
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A light street grid, a park and a stretch of water, all fixed to map coordinates so they
 * move with pan and zoom and the surface reads as a map.
 */
function Scenery({
  context,
  view,
  size,
  home,
  palette,
}: {
  context: MapContextValue;
  view: View2D;
  size: { width: number; height: number };
  home: LatLng;
  palette: Palette;
}) {
  // About 150 points between streets at any zoom.
  const spacing = 0.01 * 2 ** Math.round(14 - view.zoom);
  const topLeft = worldToLatLng(
    {
      x: projectToWorld(view.center, view.zoom).x - size.width / 2,
      y: projectToWorld(view.center, view.zoom).y - size.height / 2,
    },
    view.zoom,
  );
  const lines: ReactNode[] = [];
  const road = Math.max(2, Math.min(10, view.zoom - 8));
  const startLng = Math.floor(topLeft.longitude / spacing) * spacing;
  for (let i = 0; i < 200; i++) {
    const x = context.toScreen({
      latitude: view.center.latitude,
      longitude: startLng + i * spacing,
    }).x;
    if (x > size.width + road) break;
    lines.push(
      <View
        key={`v${i}`}
        style={[
          styles.road,
          { left: x - road / 2, width: road, top: 0, bottom: 0 },
          roadColours(palette),
        ]}
      />,
    );
  }
  const startLat = Math.ceil(topLeft.latitude / spacing) * spacing;
  for (let i = 0; i < 200; i++) {
    const y = context.toScreen({
      latitude: startLat - i * spacing,
      longitude: view.center.longitude,
    }).y;
    if (y > size.height + road) break;
    lines.push(
      <View
        key={`h${i}`}
        style={[
          styles.road,
          { top: y - road / 2, height: road, left: 0, right: 0 },
          roadColours(palette),
        ]}
      />,
    );
  }
  const patch = (a: LatLng, b: LatLng) => {
    const p = context.toScreen(a);
    const q = context.toScreen(b);
    return { left: p.x, top: p.y, width: q.x - p.x, height: q.y - p.y };
  };
  const anchorLat = home.latitude;
  const anchorLng = home.longitude;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View
        style={[
          styles.water,
          { backgroundColor: palette.water },
          patch(
            { latitude: anchorLat + 0.012, longitude: anchorLng + 0.006 },
            { latitude: anchorLat + 0.004, longitude: anchorLng + 0.03 },
          ),
        ]}
      />
      <View
        style={[
          styles.park,
          { backgroundColor: palette.park },
          patch(
            { latitude: anchorLat - 0.002, longitude: anchorLng - 0.012 },
            { latitude: anchorLat - 0.007, longitude: anchorLng - 0.005 },
          ),
        ]}
      />
      {lines}
    </View>
  );
}

function roadColours(palette: Palette): ViewStyle {
  return { backgroundColor: palette.road, borderColor: palette.roadEdge };
}

// ---- Overlays -----------------------------------------------------------------------------

export interface MarkerPressEventLike {
  nativeEvent: { action: 'marker-press'; id?: string; coordinate: LatLng };
  stopPropagation(): void;
}

export interface MarkerProps {
  identifier?: string;
  coordinate: LatLng;
  image?: ImageSourcePropType;
  anchor?: Point;
  onPress?: (event: MarkerPressEventLike) => void;
  opacity?: number;
  draggable?: boolean;
  flat?: boolean;
  rotation?: number;
  zIndex?: number;
  title?: string;
  description?: string;
  tracksViewChanges?: boolean;
}

const DEFAULT_PIN = { width: 30, height: 32 };

/** Display size of a marker image: bitmap pixels, as the native maps show marker icons. */
function imageSize(image: ImageSourcePropType | undefined): { width: number; height: number } {
  const source = Array.isArray(image) ? image[0] : image;
  if (source && typeof source === 'object' && 'width' in source && 'height' in source) {
    const { width, height } = source as { width?: number; height?: number };
    if (width && height) {
      const ratio = PixelRatio.get() || 1;
      return { width: width / ratio, height: height / ratio };
    }
  }
  return image ? { width: 40, height: 40 } : DEFAULT_PIN;
}

export function Marker(props: MarkerProps) {
  const map = useContext(MapContext);
  if (!map) return null;
  const { identifier, coordinate, image, anchor = { x: 0.5, y: 1 }, onPress } = props;
  const at = map.toScreen(coordinate);
  const box = imageSize(image);
  const label = identifier ?? props.title ?? 'Marker';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() =>
        onPress?.({
          nativeEvent: { action: 'marker-press', id: identifier, coordinate },
          stopPropagation() {},
        })
      }
      style={{
        position: 'absolute',
        left: at.x - anchor.x * box.width,
        top: at.y - anchor.y * box.height,
        width: box.width,
        height: box.height,
        opacity: props.opacity ?? 1,
        zIndex: props.zIndex ?? 0,
        transform: props.rotation ? [{ rotate: `${props.rotation}deg` }] : undefined,
      }}
    >
      {image ? (
        <Image
          source={image}
          style={{ width: box.width, height: box.height }}
          resizeMode="contain"
        />
      ) : (
        <DefaultPin />
      )}
    </Pressable>
  );
}

/** A drawn teardrop pin for markers without an icon; its tip is the bottom centre. */
function DefaultPin() {
  return (
    <View style={styles.pinBox}>
      <View style={styles.pinHead}>
        <View style={styles.pinDot} />
      </View>
    </View>
  );
}

export interface PolylineProps {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  zIndex?: number;
  geodesic?: boolean;
  lineCap?: string;
  lineJoin?: string;
  tappable?: boolean;
}

export function Polyline({
  coordinates,
  strokeColor = '#000000',
  strokeWidth = 1,
  zIndex,
}: PolylineProps) {
  const map = useContext(MapContext);
  if (!map || coordinates.length < 2) return null;
  const points = coordinates.map((c) => map.toScreen(c));
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { zIndex: zIndex ?? 0 }]}>
      {points.slice(1).map((q, i) => {
        const p = points[i];
        const length = Math.hypot(q.x - p.x, q.y - p.y);
        const angle = Math.atan2(q.y - p.y, q.x - p.x);
        return (
          <View
            key={i}
            style={{
              position: 'absolute',
              left: (p.x + q.x) / 2 - length / 2,
              top: (p.y + q.y) / 2 - strokeWidth / 2,
              width: length,
              height: strokeWidth,
              backgroundColor: strokeColor,
              transform: [{ rotate: `${angle}rad` }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  road: { position: 'absolute', borderWidth: StyleSheet.hairlineWidth },
  water: { position: 'absolute', borderRadius: 40 },
  park: { position: 'absolute', borderRadius: 12 },
  zoomControls: {
    position: 'absolute',
    right: 10,
    top: '50%',
    marginTop: -40,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  zoomButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  zoomText: { fontSize: 22, color: '#666666' },
  zoomDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#dddddd',
    marginHorizontal: 6,
  },
  pinBox: { width: DEFAULT_PIN.width, height: DEFAULT_PIN.height, alignItems: 'center' },
  pinHead: {
    marginTop: 3,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderBottomRightRadius: 0,
    backgroundColor: '#ea4335',
    borderWidth: 1,
    borderColor: '#a52714',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
  pinDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#7a1a0c' },
});
