import { NavigationContext } from '@react-navigation/native';
import { createHolderScope, useHolderState } from 'holders';
import { useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { PixelRatio, Platform, StyleSheet, View } from 'react-native';
import MapView, {
  Marker,
  PROVIDER_GOOGLE,
  type MapMarker as NativeMarker,
  type MapStyleElement,
} from 'react-native-maps';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@/config/settings';

import { useControlNames } from '@/locale/useStrings';
import { logger } from '@/log';
import { kGooglePlex, loadMapStyle, mapStyle, markerss } from '@/maps/mapUtils';
import { OrderMapBloc } from '@/maps/OrderMapBloc';
import {
  mapMarker,
  markerProps as mapsMarkerProps,
  polylineSetText,
  type MapMarker,
  type MarkerIcon,
} from '@/maps/OrderMapState';
import { runPress, type Press } from '@/navigation/pressGuard';
import type { LatLng } from '@/maps/positions';
import { mapChoice } from '@/platform/maps/mapChoice';
import { MapControlNamesContext } from '@/platform/maps/ZoomControls';

const mapSetup = mapChoice(Platform.OS, settings.mapsApiKey);

export const OrderMapScope = createHolderScope<OrderMapBloc>('OrderMapBloc');

function createOrderMapBloc(): OrderMapBloc {
  const bloc = new OrderMapBloc();
  void bloc.loadMap();
  return bloc;
}

/**
 * Gives a map screen its own route holder: made on first use with its request sent at once,
 * closed (request aborted) when the screen leaves the stack.
 */
export function OrderMapProvider({ children }: { children: ReactNode }) {
  return <OrderMapScope.Provider create={createOrderMapBloc}>{children}</OrderMapScope.Provider>;
}

export interface MarkerSpec {
  id: string;
  position: LatLng;
  /** What the marker marks, in the page's language: what screen readers and voice control say. */
  name: string;
}

/** How far the screen's own overlays reach into the map from its top and bottom edges. */
export interface MapOverlays {
  top?: number;
  bottom?: number;
}

interface Props {
  /** Placed once the map reports ready. */
  markers: readonly MarkerSpec[];
  /** Only the location picker's marker acts on a tap. */
  onMarkerPress?: (id: string) => void;
  /** Room the screen's overlays take at the map's edges: the map's logo, controls and centre keep clear of it. */
  overlays?: MapOverlays;
  /**
   * Once placed, the markers are brought into view together: for a short map (a phone on its
   * side), where the fixed camera would leave some under the screen's overlays.
   */
  fitMarkers?: boolean;
}

/**
 * Apple Maps ignores `anchor` and centres the icon on the spot; moving it by the distance from
 * the tip to the centre puts the tip there. The icon shows at its pixel size, in points here.
 */
function centerOffsetOf(icon: MarkerIcon | undefined) {
  if (Platform.OS !== 'ios' || !icon) return undefined;
  const ratio = PixelRatio.get() || 1;
  return {
    x: (0.5 - icon.tip.x) * (icon.width / ratio),
    y: (0.5 - icon.tip.y) * (icon.height / ratio),
  };
}

/**
 * The map part shared by the map screens: the fixed camera, the style applied when the map is
 * ready, the screen's own markers. The route holder is watched and logged, never drawn.
 */
export function MapBody({ markers, onMarkerPress, overlays = {}, fitMarkers = false }: Props) {
  const state = useHolderState(OrderMapScope.useHolder());
  const names = useControlNames();
  const insets = useSafeAreaInsets();
  // The map runs under the system bars (edge to edge); Google's logo, which must stay visible,
  // and its controls keep inside this padding.
  const mapPadding = {
    top: overlays.top ?? 0,
    right: insets.right,
    bottom: Math.max(overlays.bottom ?? 0, insets.bottom),
    left: insets.left,
  };
  const [placedMarkers, setPlacedMarkers] = useState<readonly MapMarker[]>([]);
  const [style, setStyle] = useState<MapStyleElement[] | undefined>(undefined);
  const mapRef = useRef<MapView>(null);
  const { top, bottom } = mapPadding;
  // Where the map stands in the window: a marker's tap is reported within the map.
  const frame = useRef<View>(null);
  const origin = useRef<{ x: number; y: number } | null>(null);
  const measure = () =>
    frame.current?.measureInWindow?.((x, y) => {
      origin.current = { x, y };
    });

  useEffect(() => {
    void loadMapStyle();
  }, []);

  // Every committed build of the map part writes the route set it was built from.
  useEffect(() => {
    logger.log('polyyyy', polylineSetText(state.polylines));
  });

  // Names are read at render, so they follow a change of language; the id is only a key.
  const nameOf = (id: string) => markers.find((m) => m.id === id)?.name;

  const onMapReady = () => {
    setStyle(mapStyle.current);
    // The icon is prepared at start-up; if it is not there yet, the map's own pin stands in.
    const icon = markerss[0];
    setPlacedMarkers((old) => [
      ...old,
      ...markers
        .filter((m) => !old.some((o) => o.id === m.id))
        .map((m) =>
          mapMarker({
            id: m.id,
            position: m.position,
            ...(icon ? { icon, anchor: icon.tip } : null),
          }),
        ),
    ]);
    if (fitMarkers) {
      // Room above the topmost spot for its pin, and beside the outer ones for theirs.
      const pin = icon ? icon.height / PixelRatio.get() : 40;
      const side = icon ? icon.width / PixelRatio.get() : 40;
      mapRef.current?.fitToCoordinates(
        markers.map((m) => ({ latitude: m.position.latitude, longitude: m.position.longitude })),
        {
          edgePadding: { top: top + pin, bottom: bottom + 8, left: side, right: side + 50 },
          animated: false,
        },
      );
    }
  };

  // Our offline surface draws its own zoom buttons and takes their names from here.
  return (
    <MapControlNamesContext value={{ zoomIn: names.zoomIn, zoomOut: names.zoomOut }}>
      <View ref={frame} onLayout={measure} collapsable={false} style={StyleSheet.absoluteFill}>
        <MapView
          ref={mapRef}
          provider={mapSetup.provider}
          style={StyleSheet.absoluteFill}
          initialCamera={kGooglePlex}
          mapType="standard"
          customMapStyle={mapSetup.styled ? style : undefined}
          showsCompass
          toolbarEnabled
          zoomControlEnabled
          scrollEnabled
          zoomEnabled
          rotateEnabled
          pitchEnabled
          showsBuildings
          showsTraffic={false}
          showsIndoors={false}
          liteMode={false}
          showsUserLocation={false}
          mapPadding={mapPadding}
          onMapReady={onMapReady}
        >
          {placedMarkers.map((marker) =>
            onMarkerPress ? (
              <TappableMarker
                key={marker.id}
                marker={marker}
                name={nameOf(marker.id)}
                onPress={onMarkerPress}
                origin={origin}
              />
            ) : (
              <Marker
                key={marker.id}
                {...markerProps(marker)}
                accessibilityLabel={nameOf(marker.id)}
              />
            ),
          )}
        </MapView>
      </View>
    </MapControlNamesContext>
  );
}

/**
 * The marker's props for the library. The icon goes in as `image` with a `data:` URI, the one
 * form the new architecture's marker reads on both platforms (a child view is drawn blank or
 * beside a default pin on Android at 1.26-1.27); it is a still picture, so the map need not
 * keep redrawing it.
 */
function markerProps(marker: MapMarker) {
  const props = mapsMarkerProps(marker);
  return props.image
    ? { ...props, centerOffset: centerOffsetOf(marker.icon), tracksViewChanges: false }
    : props;
}

/**
 * A marker that acts on a tap, as a named button for screen readers. Google's maps on Android
 * expose a marker to TalkBack by its title alone, and a title also opens an info window on a
 * tap; the window is closed again, as these markers carry no info text. A marker's tap comes
 * through the map when the finger lifts, and goes through the same guard as every control.
 */
function TappableMarker({
  marker,
  name,
  onPress,
  origin,
}: {
  marker: MapMarker;
  name?: string;
  onPress: (id: string) => void;
  origin: RefObject<{ x: number; y: number } | null>;
}) {
  const ref = useRef<NativeMarker>(null);
  const screen = useContext(NavigationContext);
  const carriesTitle = mapSetup.provider === PROVIDER_GOOGLE && !mapSetup.surface;
  return (
    <Marker
      ref={ref}
      {...markerProps(marker)}
      accessible
      accessibilityRole="button"
      accessibilityLabel={name}
      title={carriesTitle ? name : undefined}
      onPress={(e) => {
        if (carriesTitle) ref.current?.hideCallout();
        runPress(markerPress(e.nativeEvent.position, origin.current), screen, () =>
          onPress(marker.id),
        );
      }}
    />
  );
}

/**
 * A marker's tap, known when the finger lifts, at its spot in the window: the map reports it
 * within itself (Android's maps in pixels).
 */
function markerPress(
  position: { x: number; y: number } | undefined,
  origin: { x: number; y: number } | null,
): Press {
  const press: Press = { kind: 'touch', at: Date.now(), lifted: true };
  if (!position || !origin) return press;
  const scale = Platform.OS === 'android' ? PixelRatio.get() : 1;
  return { ...press, x: origin.x + position.x / scale, y: origin.y + position.y / scale };
}
