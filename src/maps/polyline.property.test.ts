/*
 * Tests decodePolyline with generated and very long input. Round trips encode known coordinates or
 * differences and compare the decoded points; for arbitrary text a reference decoder gives the
 * expected points, or null where the string must be rejected. Tests that may meet malformed text
 * go through a helper that runs the decoder under a time limit and turns a return or a throw into
 * one comparable value.
 */
import * as fc from 'fast-check';
import { createContext, Script } from 'node:vm';

import {
  encodePolyline,
  encodeValue,
  MAX_DELTA,
  MIN_DELTA,
  referenceDecode,
} from '@/test/polylineReference';
import { decodePolyline, PolylineError } from './polyline';
import { latLng } from './positions';

const RUNS = { numRuns: 300 };

/** Runs synchronous work under a watchdog, so a decoder that loops fails instead of hanging. */
const watchdog = { context: createContext({ work: null }), script: new Script('work()') };
function guarded<T>(work: () => T): T {
  // The vm timeout can stop a synchronous loop, while a timer's callback would wait for that loop
  // to end. The function is handed over through the context's global, which the script reads when
  // it runs.
  watchdog.context.work = work;
  return watchdog.script.runInContext(watchdog.context, { timeout: 5_000 }) as T;
}

/** Whatever the decoder does with `input`: its points, or the error it threw. */
function outcome(
  input: string,
): { points: ReturnType<typeof decodePolyline> } | { error: unknown } {
  try {
    return { points: guarded(() => decodePolyline(input)) };
  } catch (error) {
    // A timeout lands here too. It is no PolylineError, so comparisons that expect one still fail.
    return { error };
  }
}

const alphabet = fc.integer({ min: 63, max: 126 }).map((c) => String.fromCharCode(c));
const nearAlphabet = fc.integer({ min: 0, max: 200 }).map((c) => String.fromCharCode(c));

describe('decodePolyline round trip', () => {
  it('gives back any coordinate list, rounded to 1e-5 degree', () => {
    const coordinate = fc.tuple(
      fc.double({ min: -90, max: 90, noNaN: true }),
      fc.double({ min: -180, max: 180, noNaN: true }),
    );
    fc.assert(
      fc.property(fc.array(coordinate, { maxLength: 50 }), (coordinates) => {
        // Adding 0 turns -0 into 0: Math.round(-0.1) is -0, which toEqual tells apart from the 0
        // that the decoder's sums give.
        const e5 = coordinates.map(
          ([lat, lng]) => [Math.round(lat * 1e5) + 0, Math.round(lng * 1e5) + 0] as const,
        );
        const decoded = decodePolyline(encodePolyline(e5));
        expect(decoded).toEqual(e5.map(([lat, lng]) => [lat / 1e5, lng / 1e5]));
      }),
      RUNS,
    );
  });

  it('carries every 32-bit difference, including the extremes', () => {
    // The small constants sit where the encoded length changes: 15 and -16 fold to 30 and 31 and
    // fit one 5-bit chunk, while 16 and -17 fold to 32 and 33 and need two.
    const delta = fc.oneof(
      fc.integer({ min: MIN_DELTA, max: MAX_DELTA }),
      fc.constantFrom(MIN_DELTA, MAX_DELTA, -1, 0, 1, 15, 16, -16, -17),
    );
    fc.assert(
      fc.property(fc.array(fc.tuple(delta, delta), { maxLength: 30 }), (deltas) => {
        const encoded = deltas.map(([a, b]) => encodeValue(a) + encodeValue(b)).join('');
        // Plain number sums: running totals may leave the 32-bit range, and the decoder must not
        // wrap them.
        let lat = 0;
        let lng = 0;
        const expected = deltas.map(([a, b]) => {
          lat += a;
          lng += b;
          return [lat / 1e5, lng / 1e5];
        });
        expect(decodePolyline(encoded)).toEqual(expected);
      }),
      RUNS,
    );
  });
});

describe('decodePolyline on arbitrary text', () => {
  // Mostly the polyline alphabet, so well-formed strings come up often; then anything at all.
  const anyText = fc.oneof(
    fc.string({ unit: alphabet, maxLength: 60 }),
    fc.string({ unit: nearAlphabet, maxLength: 60 }),
    fc.string({ unit: 'binary', maxLength: 40 }),
  );

  it('decodes exactly the well-formed strings, to the reference points, and rejects the rest', () => {
    fc.assert(
      fc.property(anyText, (input) => {
        const expected = referenceDecode(input);
        const result = outcome(input);
        if (expected === null) {
          expect(result).toEqual({ error: expect.any(PolylineError) });
        } else {
          expect(result).toEqual({ points: expected });
        }
      }),
      { numRuns: 500 },
    );
  });

  it('only ever yields finite 1e-5 degree values, which positions bring into range', () => {
    fc.assert(
      fc.property(fc.string({ unit: alphabet, maxLength: 80 }), (input) => {
        const result = outcome(input);
        if ('error' in result) return;
        for (const [lat, lng] of result.points) {
          expect(Number.isFinite(lat) && Number.isFinite(lng)).toBe(true);
          expect(Math.round(lat * 1e5) / 1e5).toBe(lat);
          expect(Math.round(lng * 1e5) / 1e5).toBe(lng);
          // One difference can reach 2147483647, or 21474.83647 degrees. As a latitude that is
          // clamped to 90, as a longitude it wraps to about -125.16353.
          const p = latLng(lat, lng);
          expect(p.latitude).toBeGreaterThanOrEqual(-90);
          expect(p.latitude).toBeLessThanOrEqual(90);
          expect(p.longitude).toBeGreaterThanOrEqual(-180);
          expect(p.longitude).toBeLessThan(180);
        }
      }),
      RUNS,
    );
  });
});

describe('decodePolyline on long input', () => {
  // An underscore is 95 - 63 = 32, a continuation bit with no data, so the value is refused after
  // seven chunks. A question mark is 0, a complete zero, so an odd count ends in a latitude
  // without a longitude.
  it.each<[string, () => string]>([
    ['a million random alphabet characters', () => randomText(1_000_000, 63, 126)],
    ['a million random characters of any code', () => randomText(1_000_000, 0, 0xffff)],
    ['a million continuation characters', () => '_'.repeat(1_000_000)],
    ['a million final characters (an even count)', () => '?'.repeat(1_000_000)],
    ['a million final characters (an odd count)', () => '?'.repeat(999_999)],
    [
      'a valid route of 200,000 points with one bad character at the end',
      () => `${longRoute(200_000)}!`,
    ],
  ])('settles %s under the watchdog', (_name, make) => {
    const input = make();
    const expected = referenceDecode(input);
    const result = outcome(input);
    if (expected === null) {
      expect(result).toEqual({ error: expect.any(PolylineError) });
    } else {
      // Compared as text: a deep comparison of half a million points is needlessly slow.
      expect('points' in result && JSON.stringify(result.points)).toBe(JSON.stringify(expected));
    }
  });

  it('decodes a valid route of 200,000 points in full', () => {
    const result = outcome(longRoute(200_000));
    expect('points' in result && result.points.length).toBe(200_000);
  });
});

/** Deterministic pseudo-random text, so a failure reproduces. */
function randomText(length: number, min: number, max: number): string {
  let seed = 12345;
  const codes = new Array<number>(length);
  for (let i = 0; i < length; i++) {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    // The high bits: an LCG's low bits repeat with a short period.
    codes[i] = min + (Math.floor(seed / 65536) % (max - min + 1));
  }
  let out = '';
  // Joined in batches, since spreading a million arguments into one call can overflow the stack.
  for (let i = 0; i < length; i += 8192) out += String.fromCharCode(...codes.slice(i, i + 8192));
  return out;
}

function longRoute(points: number): string {
  // Latitude climbs from -90 in steps of 0.005 degree and drops back to -90 after 18,000 points.
  // With 200,000 points longitude ends at 199,999 * 7 = 1,399,993, or 13.99993 degrees.
  return encodePolyline(
    Array.from({ length: points }, (_, i) => [(i % 18_000) * 500 - 9_000_000, i * 7] as const),
  );
}
