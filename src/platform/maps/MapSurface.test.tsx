import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';
// Jest resolves the library to the offline surface, as the web build does.
import MapView, { Marker, PROVIDER_GOOGLE, type EdgePadding } from 'react-native-maps';

import { createRef, type Ref } from 'react';

import { MAP_SURFACE_TEST_ID, mountedMapSurfaces } from './MapSurface';

const ICON = { uri: 'data:image/png;base64,iVBORw0KGgo=', width: 110, height: 110 };

/**
 * Until this event arrives the surface has no size and draws no markers. With the default 400 by
 * 800 the camera's centre falls at (200, 400).
 */
function layout(width = 400, height = 800) {
  fireEvent(screen.getByTestId(MAP_SURFACE_TEST_ID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/** Where a marker's anchor point sits on the surface. */
function anchorOf(name: string, anchor = { x: 0.5, y: 1 }) {
  const style = StyleSheet.flatten(screen.getByLabelText(name).props.style);
  return {
    x: style.left + anchor.x * style.width,
    y: style.top + anchor.y * style.height,
  };
}

type SurfaceProps = { mapPadding?: EdgePadding; ref?: Ref<MapView> };

function renderMap(props: { onMapReady?: () => void; onPress?: jest.Mock } & SurfaceProps = {}) {
  return render(
    <MapView
      ref={props.ref}
      mapPadding={props.mapPadding}
      provider={PROVIDER_GOOGLE}
      style={{ flex: 1 }}
      initialCamera={{ center: { latitude: 0, longitude: 0 }, zoom: 1, heading: 0, pitch: 0 }}
      onMapReady={props.onMapReady}
      showsCompass
      toolbarEnabled
    >
      <Marker
        identifier="mark1"
        accessibilityLabel="Harbour Clinic"
        coordinate={{ latitude: 0, longitude: 0 }}
        image={ICON}
        onPress={props.onPress}
      />
      <Marker identifier="east" title="East" coordinate={{ latitude: 0, longitude: 90 }} />
      <Marker
        identifier="north"
        title="North"
        coordinate={{ latitude: 66.51326044311186, longitude: 0 }}
      />
    </MapView>,
  );
}

describe('MapView (offline surface)', () => {
  it('reports ready once, after its first layout, and only then shows markers', () => {
    const onMapReady = jest.fn();
    renderMap({ onMapReady });
    expect(onMapReady).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Harbour Clinic')).toBeNull();

    layout();
    layout(400, 700);
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Harbour Clinic')).toBeOnTheScreen();
  });

  it('names each marker by what it marks, never by its id', () => {
    renderMap({ onPress: jest.fn() });
    layout();
    // Its label, else its title.
    expect(screen.getByRole('button', { name: 'Harbour Clinic' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'East' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'North' })).toBeOnTheScreen();
    expect(screen.queryAllByLabelText(/^(mark1|east|north)$/)).toEqual([]);
  });

  it('makes a marker with a tap action a button that reports presses, and one without a picture', () => {
    const onPress = jest.fn();
    renderMap({ onPress });
    layout();
    // Nothing happens on a tap of these, so they are not offered as buttons or keyboard stops.
    for (const name of ['East', 'North']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
      expect(screen.getByLabelText(name).props.focusable).toBe(false);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Harbour Clinic' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0].nativeEvent).toMatchObject({
      action: 'marker-press',
      id: 'mark1',
      coordinate: { latitude: 0, longitude: 0 },
    });
  });

  it('places markers by Web Mercator from the camera, anchored at the bottom centre', () => {
    renderMap();
    layout(400, 800);
    // At zoom 1 the world is 512 points wide: 90° east is a quarter of it, and 66.51° north is
    // where Mercator's y reaches a quarter of the world's height.
    expect(anchorOf('Harbour Clinic')).toEqual({ x: 200, y: 400 });
    expect(anchorOf('East').x).toBeCloseTo(328, 6);
    expect(anchorOf('East').y).toBeCloseTo(400, 6);
    expect(anchorOf('North').x).toBeCloseTo(200, 6);
    expect(anchorOf('North').y).toBeCloseTo(272, 6);
    // A bitmap icon shows at its pixel size, as native maps show marker icons.
    const icon = StyleSheet.flatten(screen.getByLabelText('Harbour Clinic').props.style);
    expect(icon.width).toBe(110 / PixelRatio.get());
  });

  it('zooms with its buttons about the centre', () => {
    renderMap();
    layout(400, 800);
    fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
    expect(anchorOf('East').x).toBeCloseTo(456, 6);
    fireEvent.press(screen.getByRole('button', { name: 'Zoom out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Zoom out' }));
    expect(anchorOf('East').x).toBeCloseTo(264, 6);
    expect(anchorOf('Harbour Clinic')).toEqual({ x: 200, y: 400 });
  });

  // A screen's card strip takes the lower 200 of a 400 × 800 map.
  const strip = { top: 0, right: 0, bottom: 200, left: 0 };

  it('centres the camera and its zoom buttons in the part the overlays leave free', () => {
    renderMap({ mapPadding: strip });
    layout(400, 800);
    expect(anchorOf('Harbour Clinic')).toEqual({ x: 200, y: 300 });
    fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
    // The zoom keeps the middle of the free part in place, not the surface's.
    expect(anchorOf('Harbour Clinic')).toEqual({ x: 200, y: 300 });
    expect(anchorOf('East').x).toBeCloseTo(456, 6);
  });

  it('fits coordinates into the frame it is given', () => {
    const ref = createRef<MapView>();
    renderMap({ ref, mapPadding: strip });
    layout(400, 800);
    const frame = { top: 100, right: 40, bottom: 220, left: 40 };
    act(() =>
      ref.current!.fitToCoordinates(
        [
          { latitude: 0, longitude: 0 },
          { latitude: 0, longitude: 90 },
          { latitude: 66.51326044311186, longitude: 0 },
        ],
        { edgePadding: frame },
      ),
    );
    // 90° of longitude spread over the 320 points between the side margins.
    expect(anchorOf('Harbour Clinic').x).toBeCloseTo(40, 6);
    expect(anchorOf('East').x).toBeCloseTo(360, 6);
    // The fitted middle stands in the middle of the frame: (100 + 580) / 2 = 340.
    expect((anchorOf('North').y + anchorOf('Harbour Clinic').y) / 2).toBeCloseTo(340, 6);
  });

  it('counts mounted surfaces', () => {
    // The count is shared by all surfaces, so the test compares with a reading taken beforehand
    // instead of assuming zero.
    const before = mountedMapSurfaces();
    const { unmount } = renderMap();
    expect(mountedMapSurfaces()).toBe(before + 1);
    act(() => unmount());
    expect(mountedMapSurfaces()).toBe(before);
  });
});
