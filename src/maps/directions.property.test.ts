import * as fc from 'fast-check';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { TextDecoder as ReferenceTextDecoder } from 'node:util';
import { runInThisContext } from 'node:vm';

import { encodePolyline, referenceDecode, referenceNormalise } from '@/test/polylineReference';
import { inFlightDirections, OrderMapBloc } from './OrderMapBloc';
import type { OrderMapState } from './OrderMapState';

const KEY = 'AIzaSyD-test_key0123456789abcdefghijklm';
/** Hang guard per case: a loopback answer takes milliseconds. */
const CASE_LIMIT_MS = 3_000;
/** The deadline given to cases whose server stalls, so they end quickly. */
const STALL_DEADLINE_MS = 100;

// ---- The answer a case makes the server give ----------------------------------------------

type Delivery =
  | 'whole' // status, headers and body in one go
  | 'pieces' // the body in three writes, split anywhere (even inside a character)
  | 'cut' // status 200, part of the body, then the connection drops
  | 'stall' // status 200, part of the body, then nothing more while the connection stays open
  | 'redirect' // a redirect to another origin, carrying the key
  | 'reset' // the connection drops before any answer
  | 'refused'; // nothing listens on the port

interface Case {
  status: number;
  contentType: string | undefined;
  body: Uint8Array;
  delivery: Delivery;
  splits: [number, number];
}

type Wire = 'utf8' | 'utf16le' | 'utf16be' | 'latin1';

/** Real charset labels, as servers spell them, and the byte form that matches each. */
const REAL_CHARSETS: readonly [string, Wire][] = [
  ['utf-8', 'utf8'],
  ['UTF-8', 'utf8'],
  ['utf8', 'utf8'],
  ['iso-8859-1', 'latin1'],
  ['ISO-8859-1', 'latin1'],
  ['latin1', 'latin1'],
  ['us-ascii', 'latin1'],
  ['windows-1252', 'latin1'],
  ['utf-16', 'utf16le'],
  ['utf-16le', 'utf16le'],
  ['UTF-16LE', 'utf16le'],
  ['ucs-2', 'utf16le'],
  ['utf-16be', 'utf16be'],
  ['unicodefffe', 'utf16be'],
  // Real charsets outside what the app reads.
  ['koi8-r', 'utf8'],
  ['gbk', 'utf8'],
];

function bytesOf(text: string, wire: Wire): Uint8Array {
  if (wire === 'utf16be') {
    const le = Buffer.from(text, 'utf16le');
    return new Uint8Array(le.swap16());
  }
  return new Uint8Array(Buffer.from(text, wire));
}

const headerChar = fc
  .oneof(fc.integer({ min: 0x20, max: 0x7e }), fc.integer({ min: 0x80, max: 0xff }))
  .map((c) => String.fromCharCode(c));
/** Any header value Node will send, as long as it names no charset. */
const junkContentType = fc
  .string({ unit: headerChar, maxLength: 40 })
  .filter((s) => !/charset/i.test(s));
const junkLabel = fc.stringMatching(/^[a-z0-9]{1,8}$/).map((s) => `x-junk-${s}`);

/** Parameters before the charset, some quoting text that looks like another charset. */
const leadingParameter = fc.constantFrom(
  '',
  '; q=1',
  '; note="x;charset=utf-16be"',
  '; note="say \\"charset=koi8-r\\""',
  ';note=";charset=gbk"',
);

function declaring(label: string) {
  return fc
    .record({
      media: fc.constantFrom('application/json', 'text/plain', 'text/html', ''),
      lead: leadingParameter,
      separator: fc.constantFrom(';', '; ', ' ; '),
      quoted: fc.boolean(),
      tail: fc.constantFrom('', '; q=1', ' ; boundary=x', '; charset=koi8-r'),
    })
    .map(({ media, lead, separator, quoted, tail }) => {
      const value = quoted ? `"${label}"` : label;
      return `${media}${lead}${separator}charset=${value}${tail}`;
    });
}

/** A content type together with the byte form a server would write under it. */
const labelled = fc.oneof(
  {
    weight: 8,
    arbitrary: fc
      .constantFrom(...REAL_CHARSETS)
      .chain(([label, wire]) => declaring(label).map((contentType) => ({ contentType, wire }))),
  },
  {
    weight: 1,
    arbitrary: junkLabel.chain((label) =>
      declaring(label).map((contentType) => ({ contentType, wire: 'utf8' as Wire })),
    ),
  },
  {
    // A server that echoes the key back as the charset name.
    weight: 1,
    arbitrary: fc
      .constantFrom(KEY, KEY.toUpperCase(), KEY.toLowerCase())
      .chain((label) =>
        declaring(label).map((contentType) => ({ contentType, wire: 'utf8' as Wire })),
      ),
  },
  {
    weight: 2,
    arbitrary: fc
      .oneof(
        junkContentType,
        fc.constantFrom(
          undefined,
          'application/json',
          'application/json; charset=',
          'application/json; charset=""',
        ),
      )
      .map((contentType) => ({ contentType, wire: 'latin1' as Wire })),
  },
);
const anyWire = fc.constantFrom<Wire>('utf8', 'utf16le', 'utf16be', 'latin1');

const e5Point = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.tuple(
      // Beyond the poles and the antimeridian too, where positions clamp and wrap.
      fc.integer({ min: -9_500_000, max: 9_500_000 }),
      fc.integer({ min: -40_000_000, max: 40_000_000 }),
    ),
  },
  {
    // So far out that successive differences take all seven chunks of a 32-bit value.
    weight: 1,
    arbitrary: fc.tuple(
      fc.integer({ min: -(2 ** 30) + 1, max: 2 ** 30 - 1 }),
      fc.integer({ min: -(2 ** 30) + 1, max: 2 ** 30 - 1 }),
    ),
  },
);
const polylineText = fc.oneof(
  { weight: 6, arbitrary: fc.array(e5Point, { maxLength: 6 }).map(encodePolyline) },
  {
    weight: 2,
    arbitrary: fc.string({
      unit: fc.integer({ min: 63, max: 126 }).map((c) => String.fromCharCode(c)),
      maxLength: 30,
    }),
  },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 12 }) },
);
const json = fc.jsonValue({ maxDepth: 2, stringUnit: 'grapheme-ascii' });
const statusField = fc.oneof(
  { weight: 10, arbitrary: fc.constantFrom('OK', 'ok', 'Ok', 'oK') },
  {
    weight: 2,
    arbitrary: fc.constantFrom('ZERO_RESULTS', 'NOT_FOUND', 'REQUEST_DENIED', ' OK', 'OK\u0000'),
  },
  { weight: 1, arbitrary: fc.string({ maxLength: 4 }) },
  { weight: 1, arbitrary: json },
);
const routeElement = fc.oneof(
  {
    weight: 10,
    arbitrary: fc.record(
      { overview_polyline: fc.record({ points: polylineText }), summary: fc.string() },
      { requiredKeys: ['overview_polyline'] },
    ),
  },
  { weight: 1, arbitrary: fc.constant({ overview_polyline: {} }) },
  { weight: 1, arbitrary: fc.constant({}) },
  { weight: 1, arbitrary: fc.record({ overview_polyline: json }) },
  { weight: 1, arbitrary: fc.record({ overview_polyline: fc.record({ points: json }) }) },
  { weight: 1, arbitrary: json },
);
const routesField = fc.oneof(
  { weight: 5, arbitrary: fc.array(routeElement, { minLength: 1, maxLength: 2 }) },
  { weight: 1, arbitrary: fc.constant([]) },
  { weight: 1, arbitrary: json },
);
const answerFields = { status: statusField, routes: routesField, error_message: fc.string() };
const routeAnswer = fc.record({
  geocoded_waypoints: json,
  status: fc.constantFrom('OK', 'ok', 'Ok', 'oK'),
  routes: fc.array(routeElement, { minLength: 1, maxLength: 2 }),
});
const answerValue = fc.oneof(
  { weight: 6, arbitrary: routeAnswer },
  { weight: 6, arbitrary: fc.record(answerFields, { requiredKeys: ['status', 'routes'] }) },
  { weight: 2, arbitrary: fc.record(answerFields, { requiredKeys: [] }) },
  { weight: 1, arbitrary: json },
);
/** The answer's text: mostly JSON, sometimes cut short, trailed by junk or led by a BOM. */
const answerText = fc
  .record({
    value: answerValue,
    indent: fc.constantFrom(undefined, 2, '\t'),
    damage: fc.oneof(
      { weight: 12, arbitrary: fc.constant({ kind: 'none' as const }) },
      { weight: 1, arbitrary: fc.record({ kind: fc.constant('cut' as const), at: fc.nat() }) },
      {
        weight: 1,
        arbitrary: fc.record({ kind: fc.constant('trail' as const), text: fc.string() }),
      },
      { weight: 1, arbitrary: fc.constant({ kind: 'bom' as const }) },
    ),
  })
  .map(({ value, indent, damage }) => {
    const text = JSON.stringify(value, null, indent) ?? 'null';
    switch (damage.kind) {
      case 'cut':
        return text.slice(0, damage.at % (text.length + 1));
      case 'trail':
        return text + damage.text;
      case 'bom':
        return `\ufeff${text}`;
      default:
        return text;
    }
  });

const payload = fc.oneof(
  {
    weight: 5,
    arbitrary: fc
      .record({
        text: answerText,
        labelled,
        // Now and then the bytes do not match what the content type says.
        otherWire: fc.oneof(
          { weight: 8, arbitrary: fc.constant(null) },
          { weight: 1, arbitrary: anyWire },
        ),
      })
      .map(({ text, labelled: { contentType, wire }, otherWire }) => ({
        contentType,
        body: bytesOf(text, otherWire ?? wire),
      })),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      contentType: labelled.map((l) => l.contentType),
      body: fc.uint8Array({ maxLength: 300 }),
    }),
  },
);

/** Counterexamples print the body as text, which reads far better than its bytes. */
function readable(c: Case): Case {
  const text = JSON.stringify(Buffer.from(c.body).toString('latin1'));
  return Object.assign(c, {
    [fc.toStringMethod]: () =>
      `{status: ${c.status}, delivery: ${c.delivery}, contentType: ${JSON.stringify(c.contentType)}, ` +
      `body as Latin-1: ${text}, splits: [${c.splits.join(', ')}]}`,
  });
}

/** Well-formed routes, in the charsets the app reads, sent whole or in pieces. */
const routeCase: fc.Arbitrary<Case> = fc
  .record({
    value: fc.record({
      status: fc.constantFrom('OK', 'ok', 'Ok', 'oK'),
      routes: fc.array(
        fc.record({
          overview_polyline: fc.record({
            points: fc.array(e5Point, { maxLength: 8 }).map(encodePolyline),
          }),
        }),
        { minLength: 1, maxLength: 2 },
      ),
    }),
    labelled: fc.oneof(
      fc
        .constantFrom(...REAL_CHARSETS.filter(([label]) => !['koi8-r', 'gbk'].includes(label)))
        .chain(([label, wire]) => declaring(label).map((contentType) => ({ contentType, wire }))),
      fc
        .constantFrom(undefined, 'application/json')
        .map((contentType) => ({ contentType, wire: 'latin1' as Wire })),
    ),
    pieces: fc.boolean(),
    splits: fc.tuple(fc.nat(), fc.nat()),
  })
  .map(({ value, labelled: { contentType, wire }, pieces, splits }) =>
    readable({
      status: 200,
      contentType,
      body: bytesOf(JSON.stringify(value), wire),
      delivery: pieces ? 'pieces' : 'whole',
      splits,
    }),
  );

const anyCase: fc.Arbitrary<Case> = fc
  .record({
    status: fc.oneof(
      { weight: 5, arbitrary: fc.constant(200) },
      { weight: 1, arbitrary: fc.integer({ min: 200, max: 599 }) },
      // Statuses fetch itself treats apart: bodiless, redirects without a target, challenges.
      { weight: 1, arbitrary: fc.constantFrom(204, 205, 301, 302, 304, 307, 401, 407, 421) },
    ),
    delivery: fc.oneof(
      { weight: 12, arbitrary: fc.constant<Delivery>('whole') },
      { weight: 4, arbitrary: fc.constant<Delivery>('pieces') },
      { weight: 1, arbitrary: fc.constant<Delivery>('cut') },
      { weight: 1, arbitrary: fc.constant<Delivery>('stall') },
      { weight: 1, arbitrary: fc.constant<Delivery>('redirect') },
      { weight: 1, arbitrary: fc.constant<Delivery>('reset') },
      { weight: 1, arbitrary: fc.constant<Delivery>('refused') },
    ),
    redirectStatus: fc.constantFrom(301, 302, 303, 307, 308),
    payload,
    splits: fc.tuple(fc.nat(), fc.nat()),
  })
  .map(({ status, delivery, redirectStatus, payload: { contentType, body }, splits }) =>
    readable({
      status: delivery === 'redirect' ? redirectStatus : status,
      // Only a 200 answer has its body read, so only there does a cut body change the outcome.
      delivery: (delivery === 'cut' || delivery === 'stall') && status !== 200 ? 'whole' : delivery,
      contentType,
      body,
      splits,
    }),
  );

// ---- The oracle -----------------------------------------------------------------------------

type Expected = { route: [number, number][] } | 'failure';

/**
 * The charset a content type names by the header grammar (the first charset parameter, its
 * value a token or a quoted string with backslash escapes); undefined when none is. Enough for
 * the shapes generated here; a header naming no charset anywhere reads as none.
 */
function namedCharset(contentType: string | undefined): string | undefined {
  const parameter = /;[ \t]*([^=;\s]+)[ \t]*=[ \t]*("(?:[^"\\]|\\.)*"|[^;]*)/g;
  for (const [, name, raw] of (contentType ?? '').matchAll(parameter)) {
    if (name.toLowerCase() !== 'charset') continue;
    const value = raw.startsWith('"') ? raw.slice(1, -1).replace(/\\(.)/g, '$1') : raw;
    return value.trim() === '' ? undefined : value.trim();
  }
  return undefined;
}

/**
 * The encodings the app reads on every platform. The phones' runtime has no decoders beyond
 * these, so an answer in any other charset (even a real one, such as koi8-r) is unreadable.
 */
const READABLE = new Set(['utf-8', 'windows-1252', 'utf-16le', 'utf-16be']);

/** The body as text, decoded by Node's own WHATWG decoders; null for an unreadable charset. */
function referenceText(bytes: Uint8Array, label = 'windows-1252'): string | null {
  let encoding: string;
  try {
    encoding = new ReferenceTextDecoder(label).encoding;
  } catch {
    return null;
  }
  if (!READABLE.has(encoding)) return null;
  if (encoding === 'utf-16le' || encoding === 'utf-16be') {
    // UTF-16 text says its own byte order when it starts with a byte-order mark.
    if (bytes[0] === 0xff && bytes[1] === 0xfe) [encoding, bytes] = ['utf-16le', bytes.slice(2)];
    else if (bytes[0] === 0xfe && bytes[1] === 0xff)
      [encoding, bytes] = ['utf-16be', bytes.slice(2)];
    return new ReferenceTextDecoder(encoding, { ignoreBOM: true }).decode(bytes);
  }
  // Node 20's one-shot windows-1252 path reads 0x80..0x9F as ISO-8859-1; its streaming one
  // does not, and a single-byte decoder holds nothing back.
  return new ReferenceTextDecoder(label).decode(bytes, { stream: encoding === 'windows-1252' });
}

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function expectedOutcome(c: Case): Expected {
  if (['reset', 'refused', 'redirect'].includes(c.delivery)) return 'failure';
  // Fetch turns a 407 into a network error: a proxy's challenge, with no proxy to answer it.
  if (c.status === 407) return 'failure';
  if (c.status !== 200) return { route: [] };
  if (c.delivery === 'cut' || c.delivery === 'stall') return 'failure';
  const text = referenceText(c.body, namedCharset(c.contentType));
  if (text === null) return 'failure';
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return 'failure';
  }
  const status = member(answer, 'status');
  const routes = member(answer, 'routes');
  const found =
    typeof status === 'string' &&
    /^ok$/i.test(status) &&
    Array.isArray(routes) &&
    routes.length > 0;
  if (!found) return { route: [] };
  const points = member(member(routes[0], 'overview_polyline'), 'points');
  if (typeof points !== 'string') return 'failure';
  const decoded = referenceDecode(points);
  return decoded === null ? 'failure' : { route: decoded.map(referenceNormalise) };
}

// ---- The loopback server --------------------------------------------------------------------

let server: Server;
let host: string;
let refusedHost: string;
/** Another origin, which would answer with a route if a redirect were followed there. */
let elsewhere: Server;
let elsewhereHost: string;
let current: Case;
const serverFaults: unknown[] = [];

function answer(c: Case, req: IncomingMessage, res: ServerResponse): void {
  const headers: Record<string, string> = {};
  if (c.contentType !== undefined) headers['Content-Type'] = c.contentType;
  const body = Buffer.from(c.body);
  switch (c.delivery) {
    case 'reset':
      req.socket.destroy();
      return;
    case 'whole':
      res.writeHead(c.status, headers);
      res.end(body);
      return;
    case 'pieces': {
      const [a, b] = c.splits.map((n) => n % (body.length + 1)).sort((x, y) => x - y);
      res.writeHead(c.status, headers);
      res.write(body.subarray(0, a));
      res.write(body.subarray(a, b));
      res.end(body.subarray(b));
      return;
    }
    case 'cut':
      res.writeHead(c.status, headers);
      res.flushHeaders();
      res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.destroy());
      return;
    case 'stall':
      res.writeHead(c.status, headers);
      res.write(body.subarray(0, Math.floor(body.length / 2)));
      return;
    case 'redirect':
      res.writeHead(c.status, {
        ...headers,
        Location: `${elsewhereHost}maps/api/directions/json?key=${KEY}`,
      });
      res.end(body);
      return;
    case 'refused':
      throw new Error('a refused case reached the server');
  }
}

// jest-expo's fetch is a stub; Node's own fetch talks to the loopback server.
const jestFetch = globalThis.fetch;
// Node's real process object: the one unhandled rejections and uncaught errors are reported on.
const nodeProcess = runInThisContext('process') as NodeJS.Process;
const strays: unknown[] = [];
const onStray = (reason: unknown) => strays.push(reason);

beforeAll(async () => {
  globalThis.fetch = runInThisContext('fetch') as typeof fetch;
  nodeProcess.on('unhandledRejection', onStray);
  nodeProcess.on('uncaughtException', onStray);
  server = createServer((req, res) => {
    try {
      answer(current, req, res);
    } catch (e) {
      serverFaults.push(e);
      req.socket.destroy();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

  elsewhere = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ status: 'OK', routes: [{ overview_polyline: { points: '??' } }] }));
  });
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  elsewhereHost = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/`;

  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  refusedHost = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/`;
  await new Promise((resolve) => closed.close(resolve));
});

afterAll(async () => {
  globalThis.fetch = jestFetch;
  nodeProcess.off('unhandledRejection', onStray);
  nodeProcess.off('uncaughtException', onStray);
  server.closeAllConnections();
  elsewhere.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  await new Promise((resolve) => elsewhere.close(resolve));
});

let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

async function withinLimit<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`loadMap still running after ${CASE_LIMIT_MS} ms`)),
      CASE_LIMIT_MS,
    );
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

const pairs = (state: OrderMapState) =>
  state.polylines.map((p) => ({
    id: p.id,
    points: p.points.map((q) => [q.latitude, q.longitude]),
  }));

/** Runs one case through a fresh holder and checks it against the oracle. */
async function checkCase(c: Case, expected = expectedOutcome(c)): Promise<void> {
  current = c;
  log.mockClear();
  error.mockClear();
  const bloc = new OrderMapBloc({
    host: c.delivery === 'refused' ? refusedHost : host,
    apiKey: KEY,
    ...(c.delivery === 'stall' ? { deadlineMs: STALL_DEADLINE_MS } : {}),
  });
  const states: OrderMapState[] = [];
  bloc.subscribe((s) => states.push(s));
  try {
    await withinLimit(bloc.loadMap());
  } finally {
    bloc.close();
  }

  expect(serverFaults).toEqual([]);
  if (expected === 'failure') {
    expect(states).toEqual([]);
    expect(bloc.state.polylines).toEqual([]);
    expect(bloc.state.markers).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    const line = String(error.mock.calls[0][0]);
    expect(line).not.toMatch(/[\r\n]/);
    expect(line.toLowerCase()).not.toContain(KEY.toLowerCase());
  } else {
    expect(states).toHaveLength(1);
    expect(bloc.state).toBe(states[0]);
    expect(pairs(states[0])).toEqual([{ id: 'poly', points: expected.route }]);
    expect(states[0].markers).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
  }
  expect(inFlightDirections()).toBe(0);
  expect(strays).toEqual([]);
}

describe('OrderMapBloc against any directions answer', () => {
  it('ends in the route state or keeps its initial state, as the answer decides', async () => {
    await fc.assert(
      fc.asyncProperty(anyCase, (c) => checkCase(c)),
      { numRuns: 200 },
    );
  }, 60_000);

  it('ends in exactly the decoded route for any route answer in a readable charset', async () => {
    await fc.assert(
      fc.asyncProperty(routeCase, async (c) => {
        const expected = expectedOutcome(c);
        expect(expected).not.toBe('failure');
        await checkCase(c, expected);
      }),
      { numRuns: 100 },
    );
  }, 60_000);
});
