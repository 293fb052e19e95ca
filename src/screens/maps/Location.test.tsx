/*
 * Exercises the location picker through the real navigator: marker placement and styling, the tap
 * that opens the shell, names that follow the language, and cleanup on closing. Each test opens
 * the picker with its directions request held, then calls layoutMap to make the map ready, where
 * it needs markers. The console spy set up before each test is shared state, read by the last test
 * to prove that a late answer logs nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import MapView from 'react-native-maps';

import { inFlightDirections } from '@/maps/OrderMapBloc';
import { mapStyle } from '@/maps/mapUtils';
import { mountedMapSurfaces } from '@/platform/maps/MapSurface';
import { renderApp } from '@/test/renderApp';
import {
  holdDirections,
  layoutMap,
  polyLines,
  restoreMapAssets,
  serveTestMapAssets,
  TEST_STYLE,
} from './mapTestKit';

// The shell is another group's screen; a bare stand-in keeps these tests about the picker.
jest.mock('@/screens/home/routes', () => ({
  homeScreens: { NavigationBarHome: { load: () => ({ Blank: () => null }), exportName: 'Blank' } },
}));

/**
 * An empty first screen, so that the picker has something beneath it to return to; it appears in
 * the stack as TestHost.
 */
function Opener() {
  return null;
}

let log: jest.SpyInstance;
// The assets must be served before rendering, since the map part starts loading its style as soon
// as it mounts.
beforeEach(() => {
  serveTestMapAssets();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreMapAssets();
});

/**
 * Directions are held before the app renders because the picker's holder sends its request on
 * first use; a later hold would miss it. Waiting for the localized bar text makes sure the screen
 * is really shown before a test goes on.
 */
async function openPicker(language = 'en') {
  const directions = holdDirections();
  const app = renderApp({ host: Opener, language });
  act(() => app.navigationRef.navigate('Location'));
  await screen.findByText(language === 'ar' ? 'اختر الموقع الحالي' : 'Select current location');
  return { app, directions };
}

describe('Location', () => {
  it('shows its marker only once the map is ready, styled by then', async () => {
    await openPicker();
    // The map copies the loaded style once, at the moment it becomes ready. Laying it out before
    // the style has arrived would leave it unstyled, so this wait has to come first.
    await waitFor(() => expect(mapStyle.current).toEqual(TEST_STYLE));
    expect(screen.queryByRole('button', { name: 'Your location' })).toBeNull();
    expect(screen.UNSAFE_getByType(MapView).props.customMapStyle).toBeUndefined();

    layoutMap();
    expect(screen.getByRole('button', { name: 'Your location' })).toBeOnTheScreen();
    // Without a key Android draws the offline map, which takes the style; iOS draws Apple
    // Maps, which takes none.
    expect(screen.UNSAFE_getByType(MapView).props.customMapStyle).toEqual(
      Platform.OS === 'android' ? TEST_STYLE : undefined,
    );
  });

  it('pushes one shell for a double tap of the marker, and a new one on each later visit', async () => {
    const { app } = await openPicker();
    layoutMap();
    // The shell covers the picker after the first tap; the second reaches a picker no longer on top.
    const marker = screen.getByRole('button', { name: 'Your location' });
    fireEvent.press(marker);
    fireEvent.press(marker);
    expect(app.stack()).toEqual(['TestHost', 'Location', 'NavigationBarHome']);
    // Going back and tapping again must push a fresh shell, leaving three routes and not four.
    act(() => app.navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Your location' }));
    expect(app.stack()).toEqual(['TestHost', 'Location', 'NavigationBarHome']);
  });

  it('names its marker in the page language, never by its id, following a change of language', async () => {
    const { app } = await openPicker('ar');
    layoutMap();
    expect(screen.getByRole('button', { name: 'موقعك' })).toBeOnTheScreen();
    // Placed markers keep only their id and position; the name is looked up on each render, so the
    // label changes without the marker being placed again.
    act(() => app.cubit.localeSelected('de'));
    expect(screen.getByRole('button', { name: 'Ihr Standort' })).toBeOnTheScreen();
    act(() => app.cubit.localeSelected('en'));
    fireEvent.press(screen.getByRole('button', { name: 'Your location' }));
    expect(app.stack()).toEqual(['TestHost', 'Location', 'NavigationBarHome']);
    expect(screen.queryAllByLabelText(/mark\d/, { includeHiddenElements: true })).toEqual([]);
  });

  it('closes on the search icon, dropping its route request with it', async () => {
    const { app, directions } = await openPicker();
    expect(directions.fetchMock).toHaveBeenCalledTimes(1);
    // Requests held by earlier tests stay in flight; count only this one.
    const othersInFlight = inFlightDirections() - 1;
    // The second argument of the first fetch call is its options object, which carries the abort
    // signal.
    const signal = directions.fetchMock.mock.calls[0][1]?.signal;
    expect(signal?.aborted).toBe(false);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(app.stack()).toEqual(['TestHost']);
    expect(signal?.aborted).toBe(true);
    expect(mountedMapSurfaces()).toBe(0);

    // The log count is taken after closing and before the late answer. Waiting for the in-flight
    // count to fall back to the others proves the request has settled, so an unchanged count
    // afterwards means the answer was dropped and not merely still pending.
    const linesBefore = log.mock.calls.length;
    await act(async () => directions.answer());
    await waitFor(() => expect(inFlightDirections()).toBe(othersInFlight));
    expect(log.mock.calls.length).toBe(linesBefore);
    expect(polyLines(log).some((l) => l.includes('Polyline'))).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });
});
