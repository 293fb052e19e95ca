/*
 * Checks that zoom button labels supplied through context replace the English defaults while a
 * press still zooms. The map is rendered and given a layout, then one marker's horizontal position
 * shows the effect of each press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { MAP_SURFACE_TEST_ID, MapControlNamesContext } from './MapSurface';

describe('zoom buttons', () => {
  it('take the names the app provides and still zoom', () => {
    render(
      <MapControlNamesContext value={{ zoomIn: 'Vergrößern', zoomOut: 'Verkleinern' }}>
        <MapView
          style={{ flex: 1 }}
          initialCamera={{ center: { latitude: 0, longitude: 0 }, zoom: 1, heading: 0, pitch: 0 }}
        >
          <Marker identifier="east" title="East" coordinate={{ latitude: 0, longitude: 90 }} />
        </MapView>
      </MapControlNamesContext>,
    );
    // Markers are drawn only once the surface has a size, and the test renderer does no layout, so
    // the event is sent by hand.
    fireEvent(screen.getByTestId(MAP_SURFACE_TEST_ID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    const eastX = () => {
      const box = StyleSheet.flatten(screen.getByRole('image', { name: 'East' }).props.style);
      return box.left + box.width / 2;
    };
    const before = eastX();

    fireEvent.press(screen.getByRole('button', { name: 'Vergrößern' }));
    // 200 is the surface's middle: East moves from 328 to 456, an offset of 128 doubled to 256.
    expect(eastX() - 200).toBeCloseTo(2 * (before - 200), 6);
    fireEvent.press(screen.getByRole('button', { name: 'Verkleinern' }));
    expect(eastX()).toBeCloseTo(before, 6);
    expect(screen.queryByRole('button', { name: 'Zoom in' })).toBeNull();
  });
});
