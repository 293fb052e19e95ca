/*
 * Draws the map's background as plain views placed from coordinates. Street spacing follows the
 * zoom, the first street in each direction comes from the coordinate at the surface's top-left
 * corner, and `context.toScreen` turns each street and patch corner into a screen position. It
 * keeps no state: a new view, size or context simply yields a new set of views.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { LatLng } from 'react-native-maps';

import type { Size, View2D } from './mapCamera';
import type { MapContextValue } from './mapContext';
import type { Palette } from './mapPalette';
import { projectToWorld, worldToLatLng } from './mercator';

/**
 * A light street grid, a park and a stretch of water, all fixed to map coordinates so they
 * move with pan and zoom and the surface reads as a map. The park and the water hang off
 * `home`, the first centre.
 */
export function Scenery({
  context,
  view,
  size,
  home,
  palette,
}: {
  context: MapContextValue;
  view: View2D;
  size: Size;
  home: LatLng;
  palette: Palette;
}) {
  // About 150 points between streets at any zoom.
  const spacing = 0.01 * 2 ** Math.round(14 - view.zoom);
  // Steps half the surface left and up from the centre in world points, then converts that corner
  // back to a coordinate.
  const topLeft = worldToLatLng(
    {
      x: projectToWorld(view.center, view.zoom).x - size.width / 2,
      y: projectToWorld(view.center, view.zoom).y - size.height / 2,
    },
    view.zoom,
  );
  // Street width in points, held between 2 and 10: zoom 14 gives 6, zoom 9 gives 2 and zoom 20
  // gives 10.
  const road = Math.max(2, Math.min(10, view.zoom - 8));
  /** Streets `spacing` apart from the top-left corner on, up to `end` along the surface. */
  const streets = (
    axis: 'v' | 'h',
    offset: (i: number) => number,
    end: number,
    place: (at: number) => ViewStyle,
  ) => {
    const out: ReactNode[] = [];
    // The cap bounds the number of views per direction. The early break relies on `offset` growing
    // with `i`, and the extra `road` keeps a street whose edge may still show.
    for (let i = 0; i < 200; i++) {
      const at = offset(i);
      if (at > end + road) break;
      out.push(<View key={`${axis}${i}`} style={[styles.road, place(at), roadColours(palette)]} />);
    }
    return out;
  };
  // Rounding to whole multiples of `spacing` ties streets to the map, so panning does not make
  // them slide. With a spacing of 0.01, longitude -0.123 starts at -0.13, just left of the edge.
  // Latitude rounds up instead, because the rows run southwards from the top.
  const startLng = Math.floor(topLeft.longitude / spacing) * spacing;
  const startLat = Math.ceil(topLeft.latitude / spacing) * spacing;
  const lines = [
    ...streets(
      'v',
      (i) =>
        context.toScreen({ latitude: view.center.latitude, longitude: startLng + i * spacing }).x,
      size.width,
      (x) => ({ left: x - road / 2, width: road, top: 0, bottom: 0 }),
    ),
    ...streets(
      'h',
      (i) =>
        context.toScreen({ latitude: startLat - i * spacing, longitude: view.center.longitude }).y,
      size.height,
      (y) => ({ top: y - road / 2, height: road, left: 0, right: 0 }),
    ),
  ];
  // `a` must be the north-west corner and `b` the south-east one; swapped corners would give a
  // negative width or height.
  const patch = (a: LatLng, b: LatLng) => {
    const p = context.toScreen(a);
    const q = context.toScreen(b);
    return { left: p.x, top: p.y, width: q.x - p.x, height: q.y - p.y };
  };
  // Using the first centre and not the current one lets the patches move away as the user pans.
  const anchorLat = home.latitude;
  const anchorLng = home.longitude;
  // Touches pass through the scenery to the gesture layer around it. The streets come last and so
  // are drawn over the water and the park.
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

const styles = StyleSheet.create({
  road: { position: 'absolute', borderWidth: StyleSheet.hairlineWidth },
  water: { position: 'absolute', borderRadius: 40 },
  park: { position: 'absolute', borderRadius: 12 },
});
