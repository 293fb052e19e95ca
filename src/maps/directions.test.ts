import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { TextDecoder as FullTextDecoder } from 'node:util';
import { runInThisContext } from 'node:vm';
import { gzipSync } from 'node:zlib';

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
const nodeFetch = runInThisContext('fetch') as typeof fetch;
beforeAll(() => {
  globalThis.fetch = nodeFetch;
});
afterEach(() => {
  globalThis.fetch = nodeFetch;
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

/** The error a request ends in; fails the test when it ends in points instead. */
async function errorOf(work: Promise<unknown>): Promise<Error> {
  const outcome = await work.then(
    (points) => ({ points }),
    (e: unknown) => ({ error: e as Error }),
  );
  if (!('error' in outcome)) throw new Error(`expected an error, got ${JSON.stringify(outcome)}`);
  expect(outcome.error).toBeInstanceOf(DirectionsError);
  return outcome.error;
}

/** Resolves when the client drops the connection the request came on. */
const dropOf = (req: IncomingMessage) =>
  new Promise<void>((resolve) => req.socket.once('close', () => resolve()));

/** A route answer padded with JSON whitespace to exactly `size` bytes. */
function paddedRoute(size: number): Buffer {
  const text = Buffer.from(route());
  return Buffer.concat([text, Buffer.alloc(size - text.length, 0x20)]);
}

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
    [
      'a quoted parameter that only contains ";charset="',
      answer(200, route(), 'application/json; note="plain;charset=utf-16le"'),
      EXAMPLE_POINTS,
    ],
    [
      'a big-endian UTF-16 body led by its byte-order mark',
      answer(200, Buffer.from(`\ufeff${route()}`, 'utf16le').swap16(), 'text/json; charset=utf-16'),
      EXAMPLE_POINTS,
    ],
    ['a value of seven chunks', answer(200, route('}~~~~~B?')), [[2147483647 / 1e5, 0]]],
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

describe('fetchDirections against a slow server', () => {
  let dropped: Promise<void>;
  const tracked =
    (h: Handler): Handler =>
    (req, res) => {
      dropped = dropOf(req);
      h(req, res);
    };

  it.each<[string, Handler]>([
    ['never answers', () => {}],
    [
      'sends the headers, then stalls',
      (_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write(route().slice(0, 20));
      },
    ],
    [
      'trickles the body a byte at a time, without end',
      (req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        const trickle = setInterval(() => res.write(' '), 5);
        req.socket.once('close', () => clearInterval(trickle));
      },
    ],
    [
      'claims a gzip body and never completes it',
      (_req, res) => {
        const zipped = gzipSync(route());
        res.writeHead(200, { 'Content-Encoding': 'gzip', 'Content-Length': zipped.length });
        res.write(zipped.subarray(0, zipped.length - 8));
      },
    ],
  ])('gives up at the deadline on a server that %s, and drops the connection', async (_n, h) => {
    handler = tracked(h);
    const error = await errorOf(
      fetchDirections(ORIGIN, DESTINATION, { host, apiKey: KEY, deadlineMs: 100 }),
    );
    expect(error.message).toMatch(/^Directions request timed out /);
    await dropped;
    expect(inFlightDirections()).toBe(0);
  });
});

describe('fetchDirections against a large answer', () => {
  const LIMIT = 8 * 1024 * 1024;
  const big = 32 * 1024 * 1024;

  /** Writes `body` as fast as the client reads it, stopping when the client hangs up. */
  function streamed(body: Buffer, announce: boolean, record: (sent: number) => void): Handler {
    return (req, res) => {
      let sent = 0;
      let gone = false;
      req.socket.once('close', () => {
        gone = true;
        record(sent);
      });
      res.writeHead(200, {
        'Content-Type': 'application/json',
        ...(announce ? { 'Content-Length': body.length } : {}),
      });
      const pump = () => {
        while (!gone && sent < body.length) {
          const piece = body.subarray(sent, sent + 64 * 1024);
          sent += piece.length;
          if (!res.write(piece)) {
            res.once('drain', pump);
            return;
          }
        }
        if (!gone) res.end();
      };
      pump();
    };
  }

  // The phones' fetch gives no stream: the body arrives whole from one read.
  const wholeBodyFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const res = await nodeFetch(input, init);
    const { status, type, url, headers } = res;
    return { status, type, url, headers, body: null, arrayBuffer: () => res.arrayBuffer() };
  }) as typeof fetch;

  describe.each([
    ['a runtime that streams the body', nodeFetch, true],
    ['a runtime that hands over the body whole', wholeBodyFetch, false],
  ])('on %s', (_runtime, runtimeFetch, streams) => {
    beforeEach(() => {
      globalThis.fetch = runtimeFetch;
    });

    it.each([
      ['announced', true],
      ['chunked', false],
    ])('reads a route of exactly the limit, %s', async (_name, announce) => {
      handler = streamed(paddedRoute(LIMIT), announce, () => {});
      await expect(fetchRoute()).resolves.toEqual(EXAMPLE_POINTS);
    });

    it.each<[string, number, boolean]>([
      ['one byte over the limit, announced', LIMIT + 1, true],
      ['one byte over the limit, chunked', LIMIT + 1, false],
      ['of 32 MiB, announced', big, true],
      ['of 32 MiB, chunked', big, false],
    ])('refuses a route %s', async (_name, size, announce) => {
      const body = paddedRoute(size);
      let sent: Promise<number> = new Promise(() => {});
      handler = (req, res) => {
        sent = new Promise((resolve) => streamed(body, announce, resolve)(req, res));
      };
      const error = await errorOf(fetchRoute());
      expect(error.message).toMatch(/^Directions answer too large /);
      // Reading stops at the limit wherever the runtime lets the app see the body arrive.
      if (size === big && (streams || announce)) expect(await sent).toBeLessThan(big);
      expect(inFlightDirections()).toBe(0);
    });

    it('refuses an answer announced as too large before any of it arrives', async () => {
      handler = (_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': big });
        res.flushHeaders();
      };
      const error = await errorOf(fetchRoute());
      expect(error.message).toMatch(/^Directions answer too large /);
    });
  });

  it('refuses a small gzip body that inflates past the limit', async () => {
    handler = (_req, res) => {
      const zipped = gzipSync(paddedRoute(big));
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' });
      res.end(zipped);
    };
    const error = await errorOf(fetchRoute());
    expect(error.message).toMatch(/^Directions answer too large /);
  });
});

describe('fetchDirections and redirects', () => {
  let other: Server;
  let otherHost: string;
  let otherRequests: number;

  beforeAll(async () => {
    other = createServer((_req, res) => {
      otherRequests++;
      answer(200, route())(_req, res);
    });
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    otherHost = `http://127.0.0.1:${(other.address() as AddressInfo).port}/`;
  });
  afterAll(async () => {
    other.closeAllConnections();
    await new Promise((resolve) => other.close(resolve));
  });
  beforeEach(() => {
    otherRequests = 0;
  });

  // How each kind of runtime meets a redirect: Node's fetch shows it, a browser shows only an
  // opaque empty answer, the phones' native stack follows it before the app sees anything.
  const runtimes: [string, typeof fetch, boolean][] = [
    ['a runtime that shows the redirect', nodeFetch, false],
    [
      'a browser, which hides it behind an opaque answer',
      (async (input: RequestInfo | URL, init?: RequestInit) => {
        const res = await nodeFetch(input, init);
        if (res.status < 300 || res.status >= 400 || !res.headers.has('location')) return res;
        void res.body?.cancel();
        const opaque = { type: 'opaqueredirect', status: 0, url: res.url, headers: new Headers() };
        return { ...opaque, body: null } as unknown as Response;
      }) as typeof fetch,
      false,
    ],
    [
      'a runtime that follows it by itself',
      ((input: RequestInfo | URL, init?: RequestInit) =>
        nodeFetch(input, { ...init, redirect: 'follow' })) as typeof fetch,
      true,
    ],
  ];

  describe.each(runtimes)('on %s', (_runtime, runtimeFetch, followsItself) => {
    beforeEach(() => {
      globalThis.fetch = runtimeFetch;
    });

    it.each<[string, number, () => string]>([
      [
        'another origin, with the key',
        302,
        () => `${otherHost}maps/api/directions/json?key=${KEY}`,
      ],
      ['another origin, permanently', 308, () => `${otherHost}maps/api/directions/json`],
      ['another path of the same origin', 301, () => `/v2/maps/api/directions/json?key=${KEY}`],
    ])('takes the error path on a redirect to %s', async (_name, status, location) => {
      handler = (req, res) => {
        // A followed redirect to the same origin comes back here, and gets a route.
        if (req.url?.startsWith('/v2/')) return answer(200, route())(req, res);
        res.writeHead(status, { Location: location() });
        res.end();
      };
      const error = await errorOf(fetchRoute());
      expect(error.message).toMatch(/^Directions request redirected /);
      expect(error.message.toLowerCase()).not.toContain(KEY.toLowerCase());
      if (!followsItself) expect(otherRequests).toBe(0);
    });
  });

  // The key cut in two, so that no form of the whole key is there to be redacted.
  const halves = `a=${KEY.slice(0, 19)}&b=${KEY.slice(19)}`;

  it.each([
    ['a runtime that shows the redirect', nodeFetch, () => `to ${otherHost.slice(0, -1)}`],
    ['a browser', runtimes[1][1], () => 'elsewhere'],
    ['a runtime that follows it', runtimes[2][1], () => `to ${otherHost.slice(0, -1)}`],
  ])('names only the origin of a target carrying pieces of the key, on %s', async (_n, f, to) => {
    globalThis.fetch = f;
    handler = (_req, res) => {
      res.writeHead(302, { Location: `${otherHost}maps/api/directions/json?${halves}` });
      res.end();
    };
    const { message } = await errorOf(fetchRoute());
    expect(message.endsWith(`): ${to()}`)).toBe(true);
    expect(message).not.toContain(KEY.slice(0, 19));
    expect(message).not.toContain(KEY.slice(19));
  });

  it.each<[string, () => string, () => string]>([
    ['a path of its own, with pieces', () => `/v2/x?${halves}`, () => host.slice(0, -1)],
    [
      'no scheme',
      () => `//elsewhere.example:8443/${halves}`,
      () => 'http://elsewhere.example:8443',
    ],
    [
      'pieces in the host',
      () => `https://${KEY.slice(3, 20)}.example/`,
      () => 'an unreadable address',
    ],
    [
      'a host that no URL writes',
      () => 'https://else where.example/',
      () => 'an unreadable address',
    ],
    ['a backslash for a slash', () => '/\\elsewhere.example/', () => 'an unreadable address'],
    ['no address at all', () => `javascript:${halves}`, () => 'an unreadable address'],
  ])('names a redirect to %s as it can be read', async (_name, location, named) => {
    handler = (_req, res) => {
      res.writeHead(307, { Location: location() });
      res.end();
    };
    const { message } = await errorOf(fetchRoute());
    expect(message.endsWith(`): to ${named()}`)).toBe(true);
    expect(message.toLowerCase()).not.toContain(KEY.slice(3, 9).toLowerCase());
  });

  it.each([
    'http://maps.example/',
    'http://127.0.0.1.maps.example/',
    'http://localhost.example:8080/',
    'ftp://127.0.0.1/',
    'http://127.0.0.1@maps.example/',
  ])('sends nothing to %s, which is neither https nor loopback', async (badHost) => {
    const sentTo: string[] = [];
    globalThis.fetch = (async (input: RequestInfo | URL) => {
      sentTo.push(String(input));
      throw new TypeError('offline');
    }) as typeof fetch;
    const error = await errorOf(
      fetchDirections(ORIGIN, DESTINATION, { host: badHost, apiKey: KEY }),
    );
    expect(sentTo).toEqual([]);
    expect(error.message).toMatch(/^Directions request refused /);
    expect(error.message).not.toContain(KEY);
  });
});

describe('fetchDirections and a server that echoes the key', () => {
  it.each<[string, Handler]>([
    [
      'as the charset name, in capitals',
      answer(200, route(), `application/json; charset=${KEY.toUpperCase()}`),
    ],
    ['as the charset name, quoted', answer(200, route(), `application/json; charset="${KEY}"`)],
    ['at the start of a body that is not JSON', answer(200, `${KEY} is not a route`)],
    [
      'in a redirect target, lower-cased',
      (_req, res) => {
        res.writeHead(302, { Location: `https://elsewhere.example/?key=${KEY.toLowerCase()}` });
        res.end();
      },
    ],
    [
      'in a malformed polyline',
      answer(
        200,
        JSON.stringify({ status: 'OK', routes: [{ overview_polyline: { points: KEY } }] }),
      ),
    ],
  ])('keeps every form of it out of the error, when echoed %s', async (_name, h) => {
    handler = h;
    const { message } = await errorOf(fetchRoute());
    expect(message.toLowerCase()).not.toContain(KEY.toLowerCase());
    // Not even the start of it, as a parser quoting the body would give.
    expect(message.toLowerCase()).not.toContain(KEY.slice(0, 8).toLowerCase());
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

  it.each<[string, string | null, string | undefined]>([
    [
      'a charset among other parameters',
      'application/json; boundary=x; Charset = "UTF-8"',
      'utf-8',
    ],
    ['no parameters', 'application/json', undefined],
    ['only a quoted value that contains one', 'application/json; a="b;charset=utf-16"', undefined],
    [
      'one after such a quoted value',
      'application/json; a="b;charset=utf-16"; charset=utf-8',
      'utf-8',
    ],
    ['a quoted value with escapes', 'text/plain; charset="utf\\-8"', 'utf-8'],
    ['an empty value', 'application/json; charset=', undefined],
    ['the first of two', 'text/plain; charset=utf-8; charset=utf-16', 'utf-8'],
  ])('reads the charset of %s', (_name, contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('decodeBody on every runtime', () => {
  const text = '{"summary":"Café, 50 €"}';
  const runtimeDecoder = globalThis.TextDecoder;
  afterEach(() => {
    globalThis.TextDecoder = runtimeDecoder;
  });

  /** The phones' TextDecoder: UTF-8 and nothing else. */
  class Utf8OnlyTextDecoder extends FullTextDecoder {
    constructor(label = 'utf-8', options?: { fatal?: boolean; ignoreBOM?: boolean }) {
      if (!/^\s*utf-?8\s*$/i.test(label)) throw new RangeError(`unknown encoding ${label}`);
      super(label, options);
    }
  }

  describe.each([
    ['a browser (every WHATWG decoder)', FullTextDecoder],
    ['a phone (a UTF-8 decoder only)', Utf8OnlyTextDecoder],
  ])('in %s', (_runtime, Decoder) => {
    beforeEach(() => {
      globalThis.TextDecoder = Decoder as unknown as typeof TextDecoder;
    });

    it.each<[string, Uint8Array]>([
      ['utf-8', new Uint8Array(Buffer.from(text, 'utf8'))],
      ['unicode-1-1-utf-8', new Uint8Array(Buffer.from(`\ufeff${text}`, 'utf8'))],
      ['utf-16', new Uint8Array(Buffer.from(text, 'utf16le'))],
      ['utf-16be', new Uint8Array(Buffer.from(text, 'utf16le').swap16())],
      ['utf-16le', new Uint8Array(Buffer.from(`\ufeff${text}`, 'utf16le'))],
      ['windows-1252', new Uint8Array([...Buffer.from(text.replace('€', ''), 'latin1'), 0x80])],
    ])('reads %s', (charset, bytes) => {
      const expected = charset === 'windows-1252' ? `${text.replace('€', '')}€` : text;
      expect(decodeBody(bytes, `application/json; charset=${charset}`)).toBe(expected);
    });

    it.each([
      'koi8-r',
      'windows-1251',
      'iso-8859-2',
      'gbk',
      'shift_jis',
      'utf-32',
      'x-user-defined',
    ])('refuses %s', (charset) => {
      expect(() =>
        decodeBody(new Uint8Array([0x7b, 0x7d]), `text/plain; charset=${charset}`),
      ).toThrow(DirectionsError);
    });
  });
});
