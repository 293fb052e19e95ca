/*
 * Checks the doctor and the medical map screens, first with one shared suite run for both routes
 * and then with tests of each screen's own cards. A test opens its route with the directions
 * request held, calls layoutMap to make the map ready, and may release the answer later to see
 * what the holder's new state does. The expected markers and shop cards are spelled out in tables
 * here, so a change in the order of the sample data shows up as a failure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { doctors } from '@/data/doctors';
import { pharmacyNames } from '@/data/shops';
import { markerss } from '@/maps/mapUtils';
import { Polyline } from '@/platform/maps/MapSurface';
import type { RootStackParamList } from '@/navigation/types';
import { getControl, spokenName } from '@/test/controls';
import { renderApp } from '@/test/renderApp';
import {
  holdDirections,
  layoutMap,
  polyLines,
  restoreMapAssets,
  serveTestMapAssets,
} from './mapTestKit';

// The pharmacy details belong to another group; a bare stand-in is enough to land on.
jest.mock('@/screens/labs/routes', () => ({
  labScreens: { LabsInfo: { load: () => ({ Blank: () => null }), exportName: 'Blank' } },
}));

type MapScreen = 'DoctorMapView' | 'MedicalMapView';

let log: jest.SpyInstance;
// The console spy must be in place before the screen renders, because the first route line is
// logged on the first commit.
beforeEach(() => {
  serveTestMapAssets();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreMapAssets();
});

function Opener() {
  return null;
}

/**
 * The request is held before rendering, since the map's holder sends it on first use. The title is
 * awaited in the chosen language, so a test starts only once the screen is up.
 */
async function openMap(route: MapScreen, language = 'en') {
  const directions = holdDirections();
  const app = renderApp({ host: Opener, language });
  act(() => app.navigationRef.navigate(route));
  await screen.findByRole('header', { name: language === 'ar' ? 'عرض الخريطة' : 'Map View' });
  return { app, directions };
}

/**
 * Picture and name of each card in strip order. Cards 5 to 7 repeat the names of cards 2 to 4, but
 * the last has a picture of its own: index 3 uses Layer 1634-4 and index 6 uses Layer 1634.
 */
const SHOPS = [
  ['assets/imgs/medical/Layer 1634-3.png', pharmacyNames.A2],
  ['assets/imgs/medical/Layer 1634-1.png', pharmacyNames.B],
  ['assets/imgs/medical/Layer 1634-2.png', 'G&G Medical Store'],
  ['assets/imgs/medical/Layer 1634-4.png', pharmacyNames.C],
  ['assets/imgs/medical/Layer 1634-1.png', pharmacyNames.B],
  ['assets/imgs/medical/Layer 1634-2.png', 'G&G Medical Store'],
  ['assets/imgs/medical/Layer 1634.png', pharmacyNames.C],
] as const;
/**
 * The set folds the repeated names together, as it only serves to tell shop cards from other
 * buttons by the start of their spoken name.
 */
const shopNames = new Set<string>(SHOPS.map(([, name]) => name));
/** The shop cards, in strip order: each named by the shop's name first. */
const shopCards = () =>
  screen
    .getAllByRole('button')
    .filter((b) => [...shopNames].some((name) => spokenName(b).startsWith(`${name}, `)));

/** What the three markers of each map mark: the places on the strip's first three cards. */
const MARKED: Record<MapScreen, string[]> = {
  DoctorMapView: ['Dr. Elias Marsh', 'Dr. Amina Okafor', 'Dr. Pieter Lindqvist'],
  MedicalMapView: ['Whitfield Medical Store', 'Castillo Pharmacy', 'G&G Medical Store'],
};
/**
 * getByRole throws when a name matches no image or more than one, so this also proves that each
 * marker is there exactly once.
 */
const markers = (route: MapScreen) =>
  MARKED[route].map((name) => screen.getByRole('image', { name }));

describe.each<MapScreen>(['DoctorMapView', 'MedicalMapView'])('%s', (route) => {
  it('places three inert markers with the shared icon once the map is ready', async () => {
    // The icon has to be in the list before the map is ready, as it is read at that moment and a
    // default pin is used without it. The tip at 126/132 of a height of 77 puts the anchor 73.5
    // down from the top, near the foot of the picture.
    markerss.push({
      uri: 'data:image/png;base64,iVBORw0KGgo=',
      width: 56,
      height: 77,
      tip: { x: 0.5, y: 126 / 132 },
    });
    const { app } = await openMap(route);
    expect(screen.queryByRole('image', { name: MARKED[route][0] })).toBeNull();

    layoutMap();
    for (const marker of markers(route)) {
      expect(within(marker).UNSAFE_getByType(Image).props.source).toMatchObject({
        uri: markerss[0].uri,
      });
      fireEvent.press(marker);
    }
    expect(app.stack()).toEqual(['TestHost', route]);
  });

  it.each(['en', 'ar'])(
    'names its markers by the places they mark, never by their ids (%s)',
    async (language) => {
      await openMap(route, language);
      layoutMap();
      // Sample names are the same in every language; a tap on a marker does nothing, so each
      // is a named picture, not a button.
      expect(markers(route)).toHaveLength(3);
      // The comparison is with whole spoken names, so a shop card does not trip it: its name
      // starts with the shop but goes on with the address and hours.
      const buttons = screen.getAllByRole('button').map(spokenName);
      for (const name of MARKED[route]) expect(buttons).not.toContain(name);
      expect(screen.queryAllByLabelText(/^mark\d$/)).toEqual([]);
    },
  );

  it('logs the route set on each build and never draws the route', async () => {
    const { directions } = await openMap(route);
    // The route set is still empty on the first commit, as the answer is held.
    expect(polyLines(log)[0]).toBe('polyyyy{}');
    const beforeReady = polyLines(log).length;
    layoutMap();
    // Becoming ready sets the style and the markers, which renders the map part again, and its
    // logging effect runs after every commit. The lines still show an empty set because no answer
    // has come.
    expect(polyLines(log).length).toBeGreaterThan(beforeReady);
    expect(polyLines(log).every((line) => line === 'polyyyy{}')).toBe(true);

    // Releasing the answer changes the holder's state, so one more build logs the decoded points.
    // The checks after it show that the line reaches the log but no Polyline element, and that the
    // markers stay.
    await act(async () => directions.answer());
    await waitFor(() =>
      expect(polyLines(log).at(-1)).toMatch(
        /^polyyyy\{Polyline\(id: poly, points: \[LatLng\(38\.5, -120\.2\), LatLng\(40\.7, -120\.95\), LatLng\(43\.252, -126\.453\)\], color: #000000, width: 3,/,
      ),
    );
    expect(screen.UNSAFE_queryAllByType(Polyline)).toHaveLength(0);
    expect(markers(route)).toHaveLength(3);
  });

  it('names its zoom buttons in the app language, following a change of language', async () => {
    const { app } = await openMap(route);
    layoutMap();
    expect(screen.getByRole('button', { name: 'Zoom in' })).toBeOnTheScreen();
    act(() => app.cubit.localeSelected('ar'));
    expect(screen.getByRole('button', { name: 'تكبير' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'تصغير' })).toBeOnTheScreen();
    // Shows that the English names were replaced, not kept beside the Arabic ones.
    expect(screen.queryByRole('button', { name: /^Zoom / })).toBeNull();
  });

  it('comes back unchanged from the location picker and closes on the close icon', async () => {
    const { app, directions } = await openMap(route);
    layoutMap();
    fireEvent.press(getControl('button', 'Location Wallington'));
    expect(app.stack()).toEqual(['TestHost', route, 'Location']);
    fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
    // The map screen stayed in the stack under the picker, so its placed markers are still there
    // without another layout.
    expect(markers(route)).toHaveLength(3);

    // The first fetch call belongs to this map, which opened before the picker made its own
    // request. Its signal must abort when the map screen itself leaves the stack.
    const signal = directions.fetchMock.mock.calls[0][1]?.signal;
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(app.stack()).toEqual(['TestHost']);
    expect(signal?.aborted).toBe(true);
  });
});

describe('DoctorMapView cards', () => {
  it('shows five doctor cards that do nothing when tapped', async () => {
    const { app } = await openMap('DoctorMapView');
    // Each name is the only child of its text, so the children prop is the plain string to
    // compare.
    const names = screen.getAllByText(/^Dr\. /).map((t) => t.props.children);
    expect(names).toEqual([
      doctors.A.name,
      doctors.B.name,
      doctors.C.name,
      doctors.A.name,
      doctors.B.name,
    ]);
    expect(screen.getAllByText('At Quelm Clinic, Edion street, Wallington, New York')).toHaveLength(
      5,
    );
    // Doctor C appears on one card only, so the first match is that card. Without a press action
    // the card is a plain view, and the stack must not change.
    fireEvent.press(screen.getAllByText(doctors.C.name)[0]);
    expect(app.stack()).toEqual(['TestHost', 'DoctorMapView']);
  });
});

describe('MedicalMapView cards', () => {
  it('shows seven shop cards, the last three repeating cards two to four', async () => {
    await openMap('MedicalMapView');
    // The opening hours are wrapped in the invisible characters U+2066 and U+2069, which keep them
    // left to right inside right-to-left text; the expected string must contain them too.
    expect(shopCards().map(spokenName)).toEqual(
      SHOPS.map(
        ([, name]) => `${name}, 3016 30th Dr. Astoria 11102,USA, Open \u206607:00 to 22:00\u2069`,
      ),
    );
  });

  // The indexes take in both first appearances and repeats. Card 6 matters most: it shares its
  // name with card 3 but not its picture, so passing on the wrong entry would be noticed.
  it.each([0, 2, 4, 6])(
    'card %i opens the pharmacy details with its picture and name',
    async (i) => {
      const { app } = await openMap('MedicalMapView');
      fireEvent.press(shopCards()[i]);
      expect(app.stack()).toEqual(['TestHost', 'MedicalMapView', 'LabsInfo']);
      const top = app.navigationRef.getCurrentRoute();
      expect(top?.params).toEqual<RootStackParamList['LabsInfo']>({
        isPharmacy: true,
        picture: SHOPS[i][0],
        name: SHOPS[i][1],
      });
    },
  );
});
