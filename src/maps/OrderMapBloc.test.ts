import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import { inFlightDirections, OrderMapBloc } from './OrderMapBloc';
import {
  mapMarker,
  orderMapState,
  polyline,
  polylineSetText,
  polylineText,
  sameOrderMapState,
  type OrderMapState,
} from './OrderMapState';
import { latLng } from './positions';

const KEY = 'AIzaSyD-test_key0123456789abcdefghijklm';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
let host: string;
let handler: Handler;
let requests: number;

// jest-expo's fetch is a stub; Node's own fetch reaches the local server.
const jestFetch = globalThis.fetch;
const nodeFetch = runInThisContext('fetch') as typeof fetch;
beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  server = createServer((req, res) => {
    requests++;
    handler(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  globalThis.fetch = jestFetch;
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  requests = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  globalThis.fetch = nodeFetch;
  expect(inFlightDirections()).toBe(0);
});

function json(status: number, body: unknown): Handler {
  return (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  };
}

const withRoute = (points: string) => ({
  status: 'OK',
  routes: [{ overview_polyline: { points } }],
});

/** Encodes one value of the polyline format, to build answers with chosen points. */
function encodeValue(e5: number): string {
  let n = e5 < 0 ? ~(e5 << 1) : e5 << 1;
  let out = '';
  for (; n >= 0x20; n >>= 5) out += String.fromCharCode((0x20 | (n & 0x1f)) + 63);
  return out + String.fromCharCode(n + 63);
}

function startBloc() {
  const bloc = new OrderMapBloc({ host, apiKey: KEY });
  const states: OrderMapState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

describe('OrderMapBloc.loadMap', () => {
  it('starts with no polylines and no markers', () => {
    expect(new OrderMapBloc().state).toEqual({ polylines: [], markers: [] });
  });

  it.each<[string, Handler, [number, number][], string]>([
    [
      'a route',
      json(200, withRoute('_p~iF~ps|U_ulLnnqC_mqNvxq`@')),
      [
        [38.5, -120.2],
        [40.7, -120.95],
        [43.252, -126.453],
      ],
      '[LatLng(38.5, -120.2), LatLng(40.7, -120.95), LatLng(43.252, -126.453)]',
    ],
    [
      'points outside the usual ranges',
      json(200, withRoute(encodeValue(9100000) + encodeValue(18000000))),
      [[90, -180]],
      '[LatLng(90.0, -180.0)]',
    ],
    ['no route found', json(200, { status: 'ZERO_RESULTS', routes: [] }), [], '[]'],
    ['HTTP 503', json(503, withRoute('_p~iF~ps|U')), [], '[]'],
  ])('on %s emits the "poly" polyline and logs its positions', async (_name, h, points, line) => {
    handler = h;
    const { bloc, states } = startBloc();
    await bloc.loadMap();

    const route = polyline({ id: 'poly', points: points.map(([a, b]) => latLng(a, b)) });
    expect(states).toHaveLength(1);
    expect(states[0]).toEqual({ polylines: [route], markers: [] });
    expect(states[0].polylines[0]).toMatchObject({
      id: 'poly',
      color: '#000000',
      width: 3,
      startCap: 'butt',
      endCap: 'butt',
      jointType: 'mitered',
      geodesic: false,
      visible: true,
      zIndex: 0,
      pattern: [],
      consumeTapEvents: false,
    });
    expect(log.mock.calls).toEqual([[line]]);
    expect(error).not.toHaveBeenCalled();
  });

  it.each<[string, () => Handler]>([
    ['invalid JSON', () => json(200, '{"status":')],
    [
      'a route without points',
      () => json(200, { status: 'OK', routes: [{ overview_polyline: {} }] }),
    ],
    [
      'a connection dropped by the server',
      () => (_req, res) => {
        res.socket?.destroy();
      },
    ],
  ])('on %s keeps its state and logs one line without the key', async (_name, h) => {
    handler = h();
    const { bloc, states } = startBloc();
    await bloc.loadMap();

    expect(states).toEqual([]);
    expect(bloc.state).toEqual({ polylines: [], markers: [] });
    expect(log).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    const line = String(error.mock.calls[0][0]);
    expect(line).toMatch(/^Route request failed: DirectionsError: /);
    expect(line).not.toMatch(/[\r\n]/);
    expect(line).not.toContain(KEY);
  });

  it('aborts the request when closed, and drops the late answer', async () => {
    let dropped!: Promise<void>;
    let answerLate!: () => void;
    const arrived = new Promise<void>((resolve) => {
      handler = (req, res) => {
        dropped = new Promise((done) => req.socket.on('close', () => done()));
        answerLate = () => json(200, withRoute('_p~iF~ps|U'))(req, res);
        resolve();
      };
    });
    const { bloc, states } = startBloc();
    const loading = bloc.loadMap();
    await arrived;
    bloc.close();
    await loading;
    await dropped;
    answerLate();

    expect(states).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  /** Answers with the headers and the start of a route, then sends nothing more. */
  function stallAfterHeaders(): Promise<void> {
    return new Promise((resolve) => {
      handler = (_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"status":"OK","routes":');
        resolve();
      };
    });
  }

  /** Whether `work` has settled once everything now queued has run. */
  const settledSoon = (work: Promise<unknown>) =>
    Promise.race([
      work.then(() => true),
      new Promise<boolean>((resolve) => setImmediate(() => resolve(false))),
    ]);

  it('gives up on a stalled answer after 15 seconds, keeping its state', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const stalled = stallAfterHeaders();
    const { bloc, states } = startBloc();
    const loading = bloc.loadMap();
    await stalled;

    await jest.advanceTimersByTimeAsync(14_999);
    expect(await settledSoon(loading)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settledSoon(loading)).toBe(true);

    expect(states).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toMatch(/^Route request failed: .* timed out /);
  });

  it('ends every wait at once when closed, even where a dropped body never settles', async () => {
    // Like the phones' fetch: the body comes whole from one read, and this one ignores the abort.
    let bodyRead!: () => void;
    const reading = new Promise<void>((resolve) => (bodyRead = resolve));
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const res = await nodeFetch(input, init);
      const { status, type, url, headers } = res;
      const arrayBuffer = () => {
        bodyRead();
        return new Promise<ArrayBuffer>(
          (resolve) => void res.arrayBuffer().then(resolve, () => {}),
        );
      };
      return { status, type, url, headers, body: null, arrayBuffer } as unknown as Response;
    }) as typeof fetch;
    void stallAfterHeaders();
    const { bloc, states } = startBloc();
    const loading = bloc.loadMap();
    await reading;
    bloc.close();

    expect(await settledSoon(loading)).toBe(true);
    expect(states).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // A straight line north from (10, 20), one step of 0.00001 degrees per point.
  const northwards = (count: number) =>
    encodeValue(1000000) + encodeValue(2000000) + 'A?'.repeat(count - 1);

  it.each([
    ['an ordinary route', 1000, null],
    [
      'a route of a million points (2 MB)',
      1_000_000,
      '[1000000 positions, from LatLng(10.0, 20.0) to LatLng(19.99999, 20.0)]',
    ],
  ])('logs %s in a line the console can take', async (_name, count, summary) => {
    handler = json(200, withRoute(northwards(count)));
    const { bloc, states } = startBloc();
    await bloc.loadMap();

    expect(states[0].polylines[0].points).toHaveLength(count);
    const line = String(log.mock.calls[0][0]);
    const polyyyy = polylineSetText(states[0].polylines);
    if (summary === null) {
      expect(line.match(/LatLng\(/g)).toHaveLength(count);
      expect(line.startsWith('[LatLng(10.0, 20.0), LatLng(10.00001, 20.0), ')).toBe(true);
      expect(line.endsWith(', LatLng(10.00999, 20.0)]')).toBe(true);
      expect(polyyyy).toContain(line);
    } else {
      expect(line).toBe(summary);
      expect(polyyyy).toContain(`points: ${summary}, color: #000000`);
      expect(polyyyy.length).toBeLessThan(400);
    }
  });

  it('sends one request per holder', async () => {
    handler = json(200, { status: 'ZERO_RESULTS', routes: [] });
    await Promise.all([startBloc().bloc.loadMap(), startBloc().bloc.loadMap()]);
    expect(requests).toBe(2);
  });
});

describe('OrderMapState', () => {
  const route = (lat: number) => polyline({ id: 'poly', points: [latLng(lat, 1)] });
  const same = (a: OrderMapState, b: OrderMapState) => sameOrderMapState(a, b);

  it('compares by value', () => {
    expect(same(orderMapState([route(1)]), orderMapState([route(1)]))).toBe(true);
    expect(same(orderMapState([route(1)]), orderMapState([route(2)]))).toBe(false);
    expect(same(orderMapState([route(1)]), orderMapState())).toBe(false);
    const wider = polyline({ id: 'poly', points: [latLng(1, 1)], width: 4 });
    expect(same(orderMapState([route(1)]), orderMapState([wider]))).toBe(false);
  });

  it('compares its sets regardless of order', () => {
    const marker = (id: string) => mapMarker({ id, position: latLng(1, 2) });
    const ab = orderMapState([route(1), route(2)], [marker('a'), marker('b')]);
    const ba = orderMapState([route(2), route(1)], [marker('b'), marker('a')]);
    expect(same(ab, ba)).toBe(true);
    expect(same(ab, orderMapState([route(1), route(2)], [marker('a')]))).toBe(false);
  });

  it('prints the polyline set for the console', () => {
    expect(polylineText(route(1))).toBe(
      'Polyline(id: poly, points: [LatLng(1.0, 1.0)], color: #000000, width: 3, startCap: butt, ' +
        'endCap: butt, jointType: mitered, geodesic: false, visible: true, zIndex: 0, pattern: [], ' +
        'consumeTapEvents: false)',
    );
  });
});
