import { settings } from '../config/settings';
import { redact } from '../log';
import { decodePolyline, type DecodedPoint } from './polyline';
import type { LatLng } from './positions';
import { decodeWindows1252, LATIN1_LABELS } from './textDecoding';

export class DirectionsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DirectionsError';
  }
}

export interface DirectionsOptions {
  /** Base URL ending in "/"; defaults to the configured host. */
  host?: string;
  /** Maps API key; defaults to the configured key. */
  apiKey?: string;
  signal?: AbortSignal;
}

const PATH = 'maps/api/directions/json';

let inFlight = 0;

/** Directions requests started and not yet settled, across all callers. */
export function inFlightDirections(): number {
  return inFlight;
}

// application/x-www-form-urlencoded, as URLSearchParams writes it (so "," is "%2C"),
// spelled out because React Native's URLSearchParams encodes differently.
function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function coordinate(p: LatLng): string {
  // String(n) is the shortest decimal that reads back to the same double.
  return `${String(p.latitude)},${String(p.longitude)}`;
}

export function directionsUrl(
  origin: LatLng,
  destination: LatLng,
  host: string = settings.directionsHost,
  apiKey: string = settings.mapsApiKey,
): string {
  const query: [string, string][] = [
    ['origin', coordinate(origin)],
    ['destination', coordinate(destination)],
    ['mode', 'driving'],
    ['avoidHighways', 'false'],
    ['avoidFerries', 'true'],
    ['avoidTolls', 'false'],
    ['key', apiKey],
  ];
  return `${host}${PATH}?${query.map(([k, v]) => `${formEncode(k)}=${formEncode(v)}`).join('&')}`;
}

/** The charset parameter of a Content-Type value, lower-cased; undefined when none is named. */
export function charsetOf(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  const match = /;\s*charset\s*=\s*("([^"]*)"|[^;\s]*)/i.exec(contentType);
  if (!match) return undefined;
  const value = (match[2] ?? match[1]).trim().toLowerCase();
  return value === '' ? undefined : value;
}

const UTF16_LABELS: Record<string, boolean> = {
  'utf-16': true,
  'utf-16le': true,
  csunicode: true,
  'iso-10646-ucs-2': true,
  'ucs-2': true,
  unicode: true,
  unicodefeff: true,
  'utf-16be': false,
  unicodefffe: false,
};

// The phones' TextDecoder knows only UTF-8; a leading byte-order mark decides the order.
function decodeUtf16(bytes: Uint8Array, littleEndian: boolean): string {
  let start = 0;
  if (bytes[0] === 0xff && bytes[1] === 0xfe) {
    start = 2;
    littleEndian = true;
  } else if (bytes[0] === 0xfe && bytes[1] === 0xff) {
    start = 2;
    littleEndian = false;
  }
  const units: number[] = [];
  let out = '';
  for (let i = start; i + 1 < bytes.length; i += 2) {
    units.push(littleEndian ? bytes[i] | (bytes[i + 1] << 8) : (bytes[i] << 8) | bytes[i + 1]);
    if (units.length === 8192) out += String.fromCharCode(...units.splice(0));
  }
  out += String.fromCharCode(...units);
  return (bytes.length - start) % 2 === 1 ? `${out}\ufffd` : out;
}

export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType) ?? 'windows-1252';
  if (LATIN1_LABELS.has(charset)) return decodeWindows1252(bytes);
  if (charset in UTF16_LABELS) return decodeUtf16(bytes, UTF16_LABELS[charset]);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    throw new DirectionsError(`Unsupported response charset "${charset}"`);
  }
  return decoder.decode(bytes);
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** Points of the first route of a parsed answer; empty when the service found none. */
export function routePoints(body: unknown): DecodedPoint[] {
  const status = field(body, 'status');
  const routes = field(body, 'routes');
  const ok =
    typeof status === 'string' &&
    status.toLowerCase() === 'ok' &&
    Array.isArray(routes) &&
    routes.length > 0;
  if (!ok) return [];
  const points = field(field((routes as unknown[])[0], 'overview_polyline'), 'points');
  if (typeof points !== 'string') {
    throw new DirectionsError('Directions answer without routes[0].overview_polyline.points');
  }
  return decodePolyline(points);
}

interface ErrorLike {
  name?: unknown;
  message: unknown;
  cause?: unknown;
}

function isErrorLike(value: unknown): value is ErrorLike {
  return typeof value === 'object' && value !== null && 'message' in value;
}

// Duck-typed: fetch may throw errors made in another realm.
function describeCause(cause: unknown): string {
  if (!isErrorLike(cause)) return String(cause);
  const text = `${String(cause.name ?? 'Error')}: ${String(cause.message)}`;
  // Node's fetch hides the socket error (ECONNREFUSED, ...) one level down.
  return isErrorLike(cause.cause) ? `${text} (${String(cause.cause.message)})` : text;
}

/**
 * Fetches a driving route and returns its decoded points (empty when the service answers with
 * anything but a route). Network failures, unreadable bodies and malformed routes throw; the
 * maps key never appears in an error message.
 */
export async function fetchDirections(
  origin: LatLng,
  destination: LatLng,
  options: DirectionsOptions = {},
): Promise<DecodedPoint[]> {
  const { host = settings.directionsHost, apiKey = settings.mapsApiKey, signal } = options;
  const url = directionsUrl(origin, destination, host, apiKey);
  const fail = (what: string, cause: unknown): DirectionsError => {
    const reason = describeCause(cause);
    const text = `${what} (GET ${url}): ${reason}`.replace(/\s*[\r\n]+\s*/g, ' ');
    return new DirectionsError(redact(text, apiKey));
  };

  inFlight++;
  try {
    let response: Response;
    try {
      response = await fetch(url, { method: 'GET', signal });
    } catch (e) {
      throw fail('Directions request failed', e);
    }
    if (response.status !== 200) {
      void response.body?.cancel().catch(() => {});
      return [];
    }
    let body: unknown;
    try {
      const bytes = new Uint8Array(await response.arrayBuffer());
      body = JSON.parse(decodeBody(bytes, response.headers.get('content-type')));
    } catch (e) {
      throw e instanceof DirectionsError ? e : fail('Unreadable directions answer', e);
    }
    if (signal?.aborted) throw fail('Directions request aborted', signal.reason);
    try {
      return routePoints(body);
    } catch (e) {
      throw fail('Malformed directions answer', e);
    }
  } finally {
    inFlight--;
  }
}
