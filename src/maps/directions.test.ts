import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import {
  charsetOf,
  decodeBody,
  DirectionsError,
  fetchDirections,
  inFlightDirections,
} from './directions';
import { latLng } from './positions';

const KEY = 'AIzaSyD-test_key0123456789abcdefghijklm';
const ORIGIN = latLng(37.42796133580664, -122.085749655962);
const DESTINATION = latLng(37.42496133180663, -122.08174365596);
const EXAMPLE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
const EXAMPLE_POINTS = [
  [38.5, -120.2],
  [40.7, -120.95],
  [43.252, -126.453],
];

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
let host: string;
let handler: Handler;
let lastUrl: string | undefined;

// jest-expo installs the phones' fetch, which is a stub under Jest. These tests talk to a real
// local server through Node's own fetch, the same WHATWG fetch the browser build uses.
const jestFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = runInThisContext('fetch') as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = jestFetch;
});

beforeAll(async () => {
  server = createServer((req, res) => {
    lastUrl = req.url;
    handler(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  lastUrl = undefined;
});

function answer(status: number, body: string | Buffer, contentType = 'application/json'): Handler {
  return (_req, res) => {
    res.writeHead(status, { 'Content-Type': contentType });
    res.end(body);
  };
}

const route = (points: unknown = EXAMPLE) =>
  JSON.stringify({ status: 'OK', routes: [{ overview_polyline: { points } }] });

const fetchRoute = () => fetchDirections(ORIGIN, DESTINATION, { host, apiKey: KEY });

describe('fetchDirections', () => {
  it('sends exactly the expected query', async () => {
    handler = answer(200, route());
    await fetchRoute();
    expect(lastUrl).toBe(
      '/maps/api/directions/json?origin=37.42796133580664%2C-122.085749655962' +
        '&destination=37.42496133180663%2C-122.08174365596&mode=driving&avoidHighways=false' +
        `&avoidFerries=true&avoidTolls=false&key=${KEY}`,
    );
  });

  it.each<[string, Handler, number[][]]>([
    ['status "OK"', answer(200, route()), EXAMPLE_POINTS],
    [
      'status "ok" in lower case',
      answer(
        200,
        JSON.stringify({ status: 'ok', routes: [{ overview_polyline: { points: EXAMPLE } }] }),
      ),
      EXAMPLE_POINTS,
    ],
    ['an empty polyline', answer(200, route('')), []],
    ['HTTP 500 with a route body', answer(500, route()), []],
    ['HTTP 404', answer(404, 'not found', 'text/plain'), []],
    ['HTTP 204', answer(204, ''), []],
    [
      'status "ZERO_RESULTS"',
      answer(200, JSON.stringify({ status: 'ZERO_RESULTS', routes: [] })),
      [],
    ],
    [
      'status "REQUEST_DENIED" with a route',
      answer(200, route().replace('"OK"', '"REQUEST_DENIED"')),
      [],
    ],
    [
      'no status',
      answer(200, JSON.stringify({ routes: [{ overview_polyline: { points: EXAMPLE } }] })),
      [],
    ],
    ['no routes', answer(200, JSON.stringify({ status: 'OK' })), []],
    ['empty routes', answer(200, JSON.stringify({ status: 'OK', routes: [] })), []],
    ['a JSON array body', answer(200, '[]'), []],
    [
      'a Latin-1 body without a charset',
      answer(
        200,
        Buffer.from(route().replace('{"status"', '{"summary":"Café","status"'), 'latin1'),
      ),
      EXAMPLE_POINTS,
    ],
    [
      'a UTF-8 body with its charset',
      answer(
        200,
        Buffer.from(route().replace('{"status"', '{"summary":"Café","status"'), 'utf8'),
        'application/json; charset=UTF-8',
      ),
      EXAMPLE_POINTS,
    ],
    [
      'a UTF-16 body with its charset',
      answer(200, Buffer.from(route(), 'utf16le'), 'application/json; charset="utf-16le"'),
      EXAMPLE_POINTS,
    ],
  ])('answers %s with the decoded points', async (_name, h, expected) => {
    handler = h;
    await expect(fetchRoute()).resolves.toEqual(expected);
  });

  it.each<[string, Handler]>([
    ['invalid JSON', answer(200, '{"status": "OK", ')],
    [
      'a route without overview_polyline',
      answer(200, JSON.stringify({ status: 'OK', routes: [{}] })),
    ],
    [
      'a route without points',
      answer(200, JSON.stringify({ status: 'OK', routes: [{ overview_polyline: {} }] })),
    ],
    ['points that are not text', answer(200, route(42))],
    ['a malformed polyline', answer(200, route('_p~iF~ps|'))],
    ['an unknown charset', answer(200, route(), 'application/json; charset=x-klingon')],
  ])('throws on %s without revealing the key', async (_name, h) => {
    handler = h;
    const error = await fetchRoute().then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(DirectionsError);
    expect((error as Error).message).not.toContain(KEY);
  });

  it('throws when the connection is refused, naming the URL without the key', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));

    const error = await fetchDirections(ORIGIN, DESTINATION, {
      host: `http://127.0.0.1:${port}/`,
      apiKey: KEY,
    }).catch((e: unknown) => e as Error);
    expect(error).toBeInstanceOf(DirectionsError);
    expect((error as Error).message).toContain(`127.0.0.1:${port}/maps/api/directions/json?`);
    expect((error as Error).message).toContain('key=[redacted]');
    expect((error as Error).message).not.toContain(KEY);
    expect(inFlightDirections()).toBe(0);
  });

  it('stops waiting when aborted, and the server sees the request dropped', async () => {
    let dropped!: Promise<void>;
    handler = (req) => {
      dropped = new Promise((resolve) => req.socket.on('close', () => resolve()));
      controller.abort();
    };
    const controller = new AbortController();
    await expect(
      fetchDirections(ORIGIN, DESTINATION, { host, apiKey: KEY, signal: controller.signal }),
    ).rejects.toThrow(DirectionsError);
    await dropped;
    expect(inFlightDirections()).toBe(0);
  });
});

describe('decodeBody', () => {
  const cafe = (encoding: BufferEncoding) => new Uint8Array(Buffer.from('"Café"', encoding));

  it.each([
    ['no content type', null, cafe('latin1')],
    ['no charset', 'application/json', cafe('latin1')],
    ['ISO-8859-1', 'application/json; charset=ISO-8859-1', cafe('latin1')],
    ['UTF-8', 'application/json;charset=utf-8', cafe('utf8')],
    ['a quoted UTF-8', 'application/json; charset="UTF-8"', cafe('utf8')],
  ])('reads é with %s', (_name, contentType, bytes) => {
    expect(decodeBody(bytes, contentType)).toBe('"Café"');
  });

  it.each([
    ['UTF-16LE with a byte-order mark', 'text/plain; charset=utf-16', [0xff, 0xfe, 0xe9, 0x00]],
    ['UTF-16BE', 'text/plain; charset=UTF-16BE', [0x00, 0xe9]],
  ])('reads %s', (_name, contentType, bytes) => {
    expect(decodeBody(new Uint8Array(bytes), contentType)).toBe('é');
  });

  it('reads the Latin-1 family as windows-1252', () => {
    expect(decodeBody(new Uint8Array([0x80, 0x41, 0xff]), 'text/plain')).toBe('€Aÿ');
  });

  it('finds the charset parameter among others', () => {
    expect(charsetOf('application/json; boundary=x; Charset = "UTF-8"')).toBe('utf-8');
    expect(charsetOf('application/json')).toBeUndefined();
  });
});
