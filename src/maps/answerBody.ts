// Reading the directions answer within its size limit, and the reason an exchange stopped.

/** The largest answer read; a route of thousands of points is a few hundred KiB. */
export const MAX_ANSWER_BYTES = 8 * 1024 * 1024;

/** Why the exchange was stopped before it finished. */
export class Stop {
  constructor(
    readonly what: string,
    readonly reason: string,
  ) {}
}

function declaredLength(headers: Headers): number | undefined {
  const value = headers.get('content-length');
  return value !== null && /^\s*\d+\s*$/.test(value) ? Number(value) : undefined;
}

function concat(chunks: Uint8Array[], total: number): Uint8Array {
  const out = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.byteLength;
  }
  return out;
}

const tooLarge = () =>
  new Stop('Directions answer too large', `more than ${MAX_ANSWER_BYTES} bytes`);

/**
 * Reads at most MAX_ANSWER_BYTES of the body. Every wait goes through `guard`, so a stop ends
 * it at once even where the runtime never settles a body it was asked to drop.
 */
export async function readBody(
  response: Response,
  guard: <T>(work: Promise<T>) => Promise<T>,
): Promise<Uint8Array> {
  const declared = declaredLength(response.headers);
  if (declared !== undefined && declared > MAX_ANSWER_BYTES) throw tooLarge();
  const stream = response.body;
  if (stream && typeof stream.getReader === 'function') {
    const reader = stream.getReader();
    const chunks: Uint8Array[] = [];
    let total = 0;
    try {
      for (;;) {
        const { done, value } = await guard(reader.read());
        if (done) return concat(chunks, total);
        total += value.byteLength;
        if (total > MAX_ANSWER_BYTES) throw tooLarge();
        chunks.push(value);
      }
    } catch (e) {
      reader.cancel().catch(() => {});
      throw e;
    }
  }
  // The phones' fetch hands over the body whole; the limit still holds for what it gives.
  const buffer = await guard(response.arrayBuffer());
  if (buffer.byteLength > MAX_ANSWER_BYTES) throw tooLarge();
  return new Uint8Array(buffer);
}
