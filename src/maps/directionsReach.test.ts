import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';
import { Platform } from 'react-native';

import { OrderMapBloc } from './OrderMapBloc';
import type { OrderMapState } from './OrderMapState';

const KEY = 'AIzaSyD-test_key0123456789abcdefghijklm';
const GOOGLE = 'https://maps.googleapis.com/';
const ROUTE = { status: 'OK', routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC' } }] };

const nodeFetch = runInThisContext('fetch') as typeof fetch;
let server: Server;
let loopback: string;
let served: number;
beforeAll(async () => {
  server = createServer((_req, res) => {
    served++;
    res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(ROUTE));
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  loopback = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise((ok) => server.close(ok)));

let sent: string[];
let lines: string[];
beforeEach(() => {
  served = 0;
  sent = [];
  lines = [];
  // Every request is seen; only loopback ones go out (this machine has no other network).
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    sent.push(String(input));
    return String(input).startsWith(loopback)
      ? nodeFetch(input, init)
      : Promise.reject(new TypeError('Failed to fetch'));
  }) as typeof fetch;
  for (const level of ['log', 'error', 'warn'] as const)
    jest.spyOn(console, level).mockImplementation((...parts) => lines.push(parts.join(' ')));
});
afterEach(() => jest.restoreAllMocks());

async function load(os: typeof Platform.OS, host: string) {
  jest.replaceProperty(Platform, 'OS', os);
  const bloc = new OrderMapBloc({ host, apiKey: KEY });
  const states: OrderMapState[] = [];
  bloc.subscribe((s) => states.push(s));
  await bloc.loadMap();
  bloc.close();
  return states;
}

describe('the route request from a browser', () => {
  it("asks Google's own service nothing, and says so once without the key", async () => {
    const states = await load('web', GOOGLE);
    expect(sent).toEqual([]);
    expect(states).toEqual([]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Route request skipped: .*EXPO_PUBLIC_DIRECTIONS_HOST/);
    expect(lines.join('\n')).not.toContain(KEY);
  });

  it('asks a directions host the deployer set up, and draws its route', async () => {
    const states = await load('web', loopback);
    expect(served).toBe(1);
    expect(states.at(-1)?.polylines[0]?.points.length).toBe(2);
  });

  it.each(['ios', 'android'] as const)("on %s asks Google's service directly", async (os) => {
    await load(os, GOOGLE);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatch(/^https:\/\/maps\.googleapis\.com\/maps\/api\/directions\/json\?/);
  });
});
