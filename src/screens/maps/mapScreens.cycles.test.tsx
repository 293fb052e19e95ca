import { act, fireEvent, screen } from '@testing-library/react-native';

import { inFlightDirections } from '@/maps/OrderMapBloc';
import { MAP_SURFACE_TEST_ID, mountedMapSurfaces } from '@/platform/maps/MapSurface';
import { renderApp } from '@/test/renderApp';
import { restoreMapAssets, serveTestMapAssets } from './mapTestKit';

const CYCLES = 200;

type MapScreen = 'Location' | 'DoctorMapView' | 'MedicalMapView';

/**
 * How the directions request of one opening ends:
 * - `late`: answers with a route after the screen has gone (ignoring the abort);
 * - `lateFailure`: fails with a network error after the screen has gone;
 * - `lateGarbage`: answers with a body that is not JSON after the screen has gone;
 * - `never`: never answers, but gives up on abort as a real fetch does.
 */
type Ending = 'late' | 'lateFailure' | 'lateGarbage' | 'never';
const ENDINGS: readonly Ending[] = ['late', 'lateFailure', 'lateGarbage', 'never'];

interface Request {
  ending: Ending;
  signal: AbortSignal | undefined;
  settle(): void;
}

function response(body: string): Response {
  const bytes = new TextEncoder().encode(body);
  return {
    status: 200,
    headers: { get: () => 'application/json; charset=utf-8' },
    arrayBuffer: async () => bytes.buffer,
    body: null,
  } as unknown as Response;
}

const ROUTE = JSON.stringify({
  status: 'OK',
  routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' } }],
});

/** A fetch whose every request ends as the next ending in `plan` says. */
function stubFetch(plan: () => Ending) {
  const requests: Request[] = [];
  globalThis.fetch = jest.fn((_url: string, init?: RequestInit) => {
    const ending = plan();
    const signal = init?.signal ?? undefined;
    return new Promise<Response>((resolve, reject) => {
      const settle = {
        late: () => resolve(response(ROUTE)),
        lateFailure: () => reject(new TypeError('Network request failed')),
        lateGarbage: () => resolve(response('<html>gateway timeout</html>')),
        never: () => {},
      }[ending];
      if (ending === 'never') {
        signal?.addEventListener('abort', () =>
          reject(new DOMException('The operation was aborted.', 'AbortError')),
        );
      }
      requests.push({ ending, signal, settle });
    });
  }) as unknown as typeof fetch;
  return requests;
}

/**
 * Runs the work already due, such as the animation clean-ups React Native queues as
 * microtasks, so only real pending timers are left to count.
 */
function runDue() {
  act(() => jest.advanceTimersByTime(0));
}

/** Lets promise chains and zero-delay work run to the end, outside act on purpose. */
async function drain() {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}

function Opener() {
  return null;
}

let log: jest.SpyInstance;
let error: jest.SpyInstance;
const jestFetch = globalThis.fetch;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  serveTestMapAssets();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  globalThis.fetch = jestFetch;
  restoreMapAssets();
});

/** A marker each map shows once it has its size. */
const MARKER_SHOWN: Record<MapScreen, string> = {
  Location: 'Your location',
  DoctorMapView: 'Dr. Amina Okafor',
  MedicalMapView: 'Castillo Pharmacy',
};

describe.each<MapScreen>(['Location', 'DoctorMapView', 'MedicalMapView'])(
  '%s opened and closed 200 times',
  (route) => {
    it('leaves no request, surface, timer, log line or warning behind', async () => {
      let opened = 0;
      const requests = stubFetch(() => ENDINGS[opened % ENDINGS.length]);
      const app = renderApp({ host: Opener });
      await act(async () => {});
      // Whatever the root schedules at start-up runs out first.
      act(() => jest.advanceTimersByTime(10_000));
      const timersAtRest = jest.getTimerCount();
      const surfacesAtRest = mountedMapSurfaces();

      for (; opened < CYCLES; opened++) {
        act(() => app.navigationRef.navigate(route));
        expect(mountedMapSurfaces()).toBe(surfacesAtRest + 1);
        // Now and then the map gets its size first, so markers and scenery are up at the pop.
        if (opened % 5 === 0) {
          fireEvent(screen.getByTestId(MAP_SURFACE_TEST_ID), 'layout', {
            nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
          });
          expect(screen.getByLabelText(MARKER_SHOWN[route])).toBeOnTheScreen();
        }
        // Part of the entrance animations runs before the pop.
        act(() => jest.advanceTimersByTime(opened % 3 === 0 ? 0 : 120));
        act(() => app.navigationRef.goBack());
        expect(mountedMapSurfaces()).toBe(surfacesAtRest);
      }

      expect(app.stack()).toEqual(['TestHost']);
      expect(requests).toHaveLength(CYCLES);
      expect(requests.every((r) => r.signal?.aborted)).toBe(true);
      runDue();
      expect(jest.getTimerCount()).toBe(timersAtRest);
      const logsAtClose = log.mock.calls.length;

      // Every answer arrives after its screen has gone.
      for (const request of requests) request.settle();
      await drain();
      runDue();

      expect(inFlightDirections()).toBe(0);
      expect(mountedMapSurfaces()).toBe(surfacesAtRest);
      expect(jest.getTimerCount()).toBe(timersAtRest);
      // A closed holder neither logs its route nor reports the failures of a dropped request.
      expect(log.mock.calls.length).toBe(logsAtClose);
      expect(log.mock.calls.map((c) => String(c[0]))).not.toContainEqual(
        expect.stringMatching(/Polyline\(|LatLng\(/),
      );
      // No act() or unmounted-update warning from React, no error line of ours.
      expect(error).not.toHaveBeenCalled();

      // The same answer does reach a screen that is still open.
      act(() => app.navigationRef.navigate(route));
      const open = requests[CYCLES];
      expect(open.ending).toBe('late');
      await act(async () => {
        open.settle();
        await drain();
      });
      expect(log.mock.calls.map((c) => String(c[0]))).toContainEqual(
        expect.stringMatching(/^polyyyy\{Polyline\(id: poly, points: \[LatLng\(38\.5, -120\.2\)/),
      );
      act(() => app.navigationRef.goBack());
      expect(inFlightDirections()).toBe(0);
      expect(error).not.toHaveBeenCalled();
    }, 60_000);
  },
);
