/*
 * Holds the camera as a centre and a zoom, and redraws scenery and overlays from it. The first
 * layout supplies the size, from which the starting view and `home` are derived; only then do the
 * children mount and `onMapReady` fire. Gestures, zoom buttons and the imperative handle all end
 * in `setView`, and the new view reaches the overlays as a fresh `toScreen` function in the
 * context.
 */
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
import type { Camera, LatLng, MapStyleElement, Region } from 'react-native-maps';

import { screenProjector, viewFor, zoomedAbout, type Size, type View2D } from './mapCamera';
import { MapContext, type MapContextValue } from './mapContext';
import { paletteOf } from './mapPalette';
import { clampZoom, type Pixel } from './mercator';
import { Scenery } from './Scenery';
import { useCountedSurface } from './surfaceCount';
import { usePanGesture, useWheelZoom } from './useMapGestures';
import { ZoomControls } from './ZoomControls';

export const MAP_SURFACE_TEST_ID = 'map-surface';

/**
 * What a ref to the map offers. Both setters accept a partial camera, and `animateCamera` moves at
 * once, ignoring its duration.
 */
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

/** The map: the view's state, its camera handle, and what it draws beneath the overlays. */
export default function MapView({ ref, ...props }: MapViewProps) {
  const {
    style,
    customMapStyle,
    children,
    scrollEnabled = true,
    zoomEnabled = true,
    zoomControlEnabled = true,
  } = props;
  const [size, setSize] = useState<Size | null>(null);
  const [view, setView] = useState<View2D | null>(null);
  // The offset of a pan is kept apart from the view and handed to the projector together with it.
  const [drag, setDrag] = useState<Pixel>({ x: 0, y: 0 });
  // The first centre; background shapes hang off it so they move with the map.
  const [home, setHome] = useState<LatLng | null>(null);
  const rootRef = useRef<View>(null);
  const readyRef = useRef(false);
  const onMapReadyRef = useRef(props.onMapReady);
  // Lets callbacks made in an earlier render read the current view and size.
  const latest = useRef({ view, size });

  // Has no dependency list, so it runs after every commit. It must stay above the ready effect:
  // effects run in order, and that one calls the handler stored here.
  useEffect(() => {
    onMapReadyRef.current = props.onMapReady;
    latest.current = { view, size };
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
    // Returning the old object for unchanged dimensions avoids a needless render and keeps the
    // memoized context valid.
    setSize((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
    // Only the first layout derives a view. Later ones, such as a rotation, keep the camera, and
    // so does a camera set through the handle before any layout.
    setView((old) => old ?? viewFor(props, width));
    setHome((old) => old ?? viewFor(props, width).center);
  };

  const zoomBy = (delta: number, focus?: Pixel) => {
    const { view: v, size: s } = latest.current;
    // Before the first layout there is no view or size, so a zoom request does nothing.
    const next = v && s ? zoomedAbout(v, s, delta, focus) : null;
    if (next) setView(next);
  };

  useImperativeHandle(ref, () => {
    const setCamera = (camera: Partial<Camera>) => {
      // Fields left out keep their present value: `{ zoom: 5 }` changes the zoom and leaves the
      // centre. Heading and pitch are dropped, which is why `getCamera` reports both as 0.
      setView((old) => {
        const base = old ?? viewFor(props, 0);
        return { center: camera.center ?? base.center, zoom: clampZoom(camera.zoom ?? base.zoom) };
      });
    };
    return {
      getCamera: async () => {
        // Before the first layout this answers the view derived from the initial props, with width
        // 0.
        const v = latest.current.view ?? viewFor(props, 0);
        return { center: v.center, zoom: v.zoom, heading: 0, pitch: 0 };
      },
      setCamera,
      animateCamera: setCamera,
    };
  });

  const panHandlers = usePanGesture(scrollEnabled, setDrag, setView);
  useWheelZoom(rootRef, zoomEnabled ? zoomBy : null);

  const palette = useMemo(() => paletteOf(customMapStyle), [customMapStyle]);

  // A new object is made only when the view, size or drag changes, so other renders do not make
  // the context's consumers render again.
  const context = useMemo<MapContextValue | null>(
    () => (view && size ? { toScreen: screenProjector(view, size, drag) } : null),
    [view, size, drag],
  );

  // The caller's style comes after the land colour and can override it. The zoom buttons sit
  // outside the gesture layer, so pressing them does not go through the pan handlers.
  return (
    <View
      ref={rootRef}
      testID={MAP_SURFACE_TEST_ID}
      style={[styles.root, { backgroundColor: palette.land }, style]}
      onLayout={onLayout}
    >
      {/* Gestures live on an inner layer, so the surface itself never claims touches. */}
      <View style={StyleSheet.absoluteFill} {...panHandlers}>
        {context && size && view && home ? (
          <MapContext.Provider value={context}>
            <Scenery context={context} view={view} size={size} home={home} palette={palette} />
            {children}
          </MapContext.Provider>
        ) : null}
      </View>
      {zoomControlEnabled && zoomEnabled ? <ZoomControls onZoom={zoomBy} /> : null}
    </View>
  );
}

/**
 * Clips streets, patches and markers that reach past the surface's edges.
 */
const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
});
