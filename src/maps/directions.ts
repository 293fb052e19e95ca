import { parse as parseContentType } from 'content-type';

import { settings } from '@/config/settings';
import { redact } from '@/log';
import { MAX_ANSWER_BYTES, readBody, Stop } from './answerBody';
import { isRedirect, isSecureTarget, redirectTargetText, targetOf } from './directionsTarget';
import { decodePolyline, type DecodedPoint } from './polyline';
import type { LatLng } from './positions';
import { decoderFor } from './textDecoding';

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
  /** Time for the whole exchange, headers and body, in milliseconds. */
  deadlineMs?: number;
}

/** How long the app waits for a complete answer. */
export const DIRECTIONS_DEADLINE_MS = 15_000;
export { MAX_ANSWER_BYTES };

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

/**
 * The charset parameter of a Content-Type value, lower-cased; undefined when none is named.
 * Parsed by the header grammar, so a quoted value that merely contains "charset=" is not one.
 */
export function charsetOf(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  const value = parseContentType(contentType).parameters.charset?.trim().toLowerCase();
  return value ? value : undefined;
}

/**
 * The body as text in the charset its content type names (Latin-1 when none is). The same
 * charsets are read on every platform; any other is refused.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType) ?? 'windows-1252';
  const decode = decoderFor(charset);
  if (!decode) throw new DirectionsError(`unsupported charset "${charset}"`);
  return decode(bytes);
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
  if (typeof cause === 'string') return cause;
  if (!isErrorLike(cause)) return String(cause);
  const text = `${String(cause.name ?? 'Error')}: ${String(cause.message)}`;
  // Node's fetch hides the socket error (ECONNREFUSED, ...) one level down.
  return isErrorLike(cause.cause) ? `${text} (${String(cause.cause.message)})` : text;
}

/**
 * Fetches a driving route and returns its decoded points (empty when the service answers with
 * anything but a route). Network failures, stalls past the deadline, redirects, oversized or
 * unreadable bodies and malformed routes throw; the maps key never appears in an error message.
 */
export async function fetchDirections(
  origin: LatLng,
  destination: LatLng,
  options: DirectionsOptions = {},
): Promise<DecodedPoint[]> {
  const {
    host = settings.directionsHost,
    apiKey = settings.mapsApiKey,
    signal,
    deadlineMs = DIRECTIONS_DEADLINE_MS,
  } = options;
  const url = directionsUrl(origin, destination, host, apiKey);
  const fail = (what: string, cause: unknown): DirectionsError => {
    const text = `${what} (GET ${url}): ${describeCause(cause)}`.replace(/\s*[\r\n]+\s*/g, ' ');
    return new DirectionsError(redact(text, apiKey));
  };

  // One controller for the connection; the reason is kept here because the phones'
  // AbortController polyfill drops it.
  const controller = new AbortController();
  let stopped: Stop | undefined;
  let rejectStopped!: (stop: Stop) => void;
  const whenStopped = new Promise<never>((_, reject) => {
    rejectStopped = reject;
  });
  whenStopped.catch(() => {});
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = (why: Stop) => {
    if (stopped) return;
    stopped = why;
    // At once, not when the request unwinds: a closed screen leaves no timer behind.
    clearTimeout(timer);
    rejectStopped(why);
    controller.abort();
  };
  const guard = <T>(work: Promise<T>): Promise<T> => Promise.race([work, whenStopped]);

  const onAbort = () => stop(new Stop('Directions request aborted', 'the caller stopped waiting'));
  timer = setTimeout(
    () => stop(new Stop('Directions request timed out', `no complete answer in ${deadlineMs} ms`)),
    deadlineMs,
  );
  if (signal?.aborted) onAbort();
  else signal?.addEventListener('abort', onAbort);

  inFlight++;
  try {
    const target = targetOf(url);
    if (!target || !isSecureTarget(target)) {
      throw new Stop('Directions request refused', 'the host is neither https nor loopback');
    }
    let response: Response;
    try {
      response = await guard(
        fetch(url, { method: 'GET', signal: controller.signal, redirect: 'manual' }),
      );
    } catch (e) {
      throw e instanceof Stop ? e : new Stop('Directions request failed', describeCause(e));
    }
    if (isRedirect(response)) {
      const location = response.headers.get('location');
      const to =
        location === null ? 'elsewhere' : `to ${redirectTargetText(location, target, apiKey)}`;
      throw new Stop('Directions request redirected', to);
    }
    // Where the runtime follows redirects by itself (the phones), the answer names its source.
    const source = response.url ? targetOf(response.url) : target;
    if (!source || source.origin !== target.origin || source.path !== target.path) {
      const to = source
        ? redirectTargetText(response.url, target, apiKey)
        : 'an unreadable address';
      throw new Stop('Directions request redirected', `to ${to}`);
    }
    if (response.status !== 200) {
      response.body?.cancel().catch(() => {});
      return [];
    }
    const bytes = await readBody(response, guard);
    let text: string;
    try {
      text = decodeBody(bytes, response.headers.get('content-type'));
    } catch (e) {
      throw new Stop('Unreadable directions answer', describeCause(e));
    }
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      // The parser's message quotes the body, which is the server's to fill.
      throw new Stop('Unreadable directions answer', 'not valid JSON');
    }
    if (stopped) throw stopped;
    try {
      return routePoints(body);
    } catch (e) {
      throw new Stop('Malformed directions answer', describeCause(e));
    }
  } catch (e) {
    const why =
      stopped ?? (e instanceof Stop ? e : new Stop('Directions request failed', describeCause(e)));
    throw fail(why.what, why.reason);
  } finally {
    inFlight--;
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
    // Closes the connection on every early exit; a no-op once the body has been read.
    controller.abort();
  }
}
