import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Camera, EdgePadding, LatLng, MapStyleElement, Region } from 'react-native-maps';

import {
  fittedView,
  screenProjector,
  viewFor,
  zoomedAbout,
  type Size,
  type View2D,
} from './mapCamera';
import { MapContext, type MapContextValue } from './mapContext';
import { paletteOf } from './mapPalette';
import { clampZoom, MAX_ZOOM, type Pixel } from './mercator';
import { Scenery } from './Scenery';
import { useCountedSurface } from './surfaceCount';
import { usePanGesture, useWheelZoom } from './useMapGestures';
import { ZoomControls } from './ZoomControls';

export const MAP_SURFACE_TEST_ID = 'map-surface';

export interface MapViewHandle {
  getCamera(): Promise<Camera>;
  fitToCoordinates(
    coordinates: LatLng[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ): void;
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
  /**
   * Room the screen's own overlays take at the map's edges: as on Google's map, the camera's
   * centre and the zoom buttons stand in the middle of what is left.
   */
  mapPadding?: EdgePadding;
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

/** The map: the view's state, its camera handle, and what it draws beneath the overlays. */
export default function MapView({ ref, ...props }: MapViewProps) {
  const {
    style,
    customMapStyle,
    children,
    scrollEnabled = true,
    zoomEnabled = true,
    zoomControlEnabled = true,
    mapPadding = NO_PADDING,
  } = props;
  // How far the middle of the free part lies from the surface's own middle.
  const shift = {
    x: (mapPadding.left - mapPadding.right) / 2,
    y: (mapPadding.top - mapPadding.bottom) / 2,
  };
  const [size, setSize] = useState<Size | null>(null);
  const [view, setView] = useState<View2D | null>(null);
  const [drag, setDrag] = useState<Pixel>({ x: 0, y: 0 });
  // The first centre; background shapes hang off it so they move with the map.
  const [home, setHome] = useState<LatLng | null>(null);
  const rootRef = useRef<View>(null);
  const readyRef = useRef(false);
  const onMapReadyRef = useRef(props.onMapReady);
  const latest = useRef({ view, size, shift: { x: 0, y: 0 } });

  useEffect(() => {
    onMapReadyRef.current = props.onMapReady;
    latest.current = { view, size, shift };
  });

  useCountedSurface();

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

  // `focus` in surface coordinates; the middle of the free part when not given.
  const zoomBy = (delta: number, focus?: Pixel) => {
    const { view: v, size: s, shift: d } = latest.current;
    const at = focus ? { x: focus.x - d.x, y: focus.y - d.y } : undefined;
    const next = v && s ? zoomedAbout(v, s, delta, at) : null;
    if (next) setView(next);
  };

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
      fitToCoordinates: (coordinates, options) => {
        const { size: s, shift: d } = latest.current;
        if (!s) return;
        const fitted = fittedView(coordinates, s, options?.edgePadding ?? NO_PADDING, d, MAX_ZOOM);
        if (fitted) setView(fitted);
      },
    };
  });

  const panHandlers = usePanGesture(scrollEnabled, setDrag, setView, {
    zoomBy: zoomEnabled ? zoomBy : null,
    origin: () => originOf(rootRef.current),
  });
  useWheelZoom(rootRef, zoomEnabled ? zoomBy : null);

  const palette = useMemo(() => paletteOf(customMapStyle), [customMapStyle]);

  const context = useMemo<MapContextValue | null>(
    () =>
      view && size
        ? { toScreen: screenProjector(view, size, { x: drag.x + shift.x, y: drag.y + shift.y }) }
        : null,
    [view, size, drag, shift.x, shift.y],
  );

  return (
    <View
      ref={rootRef}
      testID={MAP_SURFACE_TEST_ID}
      style={[styles.root, { backgroundColor: palette.land }, style]}
      onLayout={onLayout}
    >
      {/* Gestures live on an inner layer, so the surface itself never claims touches. The
          browser leaves every touch on it to the map: no page zoom, no swipe back. */}
      <View style={[StyleSheet.absoluteFill, styles.ownTouches]} {...panHandlers}>
        {context && size && view && home ? (
          <MapContext.Provider value={context}>
            <Scenery context={context} view={view} size={size} home={home} palette={palette} />
            {children}
          </MapContext.Provider>
        ) : null}
      </View>
      {zoomControlEnabled && zoomEnabled ? (
        <View
          pointerEvents="box-none"
          style={[
            styles.free,
            {
              top: mapPadding.top,
              bottom: mapPadding.bottom,
              left: mapPadding.left,
              right: mapPadding.right,
            },
          ]}
        >
          <ZoomControls onZoom={zoomBy} />
        </View>
      ) : null}
    </View>
  );
}

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

/** Where the surface's top-left corner is in the window (web); null where that is unknown. */
function originOf(node: unknown): Pixel | null {
  const el = node as { getBoundingClientRect?: () => { left: number; top: number } } | null;
  if (typeof el?.getBoundingClientRect !== 'function') return null;
  const box = el.getBoundingClientRect();
  return { x: box.left, y: box.top };
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  ownTouches: { touchAction: 'none' } as object,
  // Padding is physical, as the map's own is: left and right do not swap in Arabic.
  free: { position: 'absolute' },
});
