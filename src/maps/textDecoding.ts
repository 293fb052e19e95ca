/**
 * Text decoding in our own code, so every runtime reads the same charsets the same way: the
 * phones' TextDecoder knows only UTF-8, browsers know dozens. Decoders follow the WHATWG
 * Encoding Standard (malformed input becomes U+FFFD, never an error).
 *
 * Importing this module also makes the global TextDecoder accept the Latin-1 labels where it
 * lacks them (the phones' runtime, and Jest under jest-expo), because fast-png creates a Latin-1
 * decoder as soon as it loads: import it before fast-png.
 */

/** WHATWG labels of the Latin-1 family, all of which mean windows-1252. */
export const LATIN1_LABELS: ReadonlySet<string> = new Set([
  'ansi_x3.4-1968',
  'ascii',
  'cp1252',
  'cp819',
  'csisolatin1',
  'ibm819',
  'iso-8859-1',
  'iso-ir-100',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'l1',
  'latin1',
  'us-ascii',
  'windows-1252',
  'x-cp1252',
]);

// windows-1252 differs from ISO-8859-1 only in 0x80..0x9F; unassigned bytes map to C1 controls.
const CP1252_HIGH = [
  0x20ac, 0x81, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039,
  0x0152, 0x8d, 0x017d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc,
  0x2122, 0x0161, 0x203a, 0x0153, 0x9d, 0x017e, 0x0178,
];

/** WHATWG labels of UTF-8. */
export const UTF8_LABELS: ReadonlySet<string> = new Set([
  'unicode-1-1-utf-8',
  'unicode11utf8',
  'unicode20utf8',
  'utf-8',
  'utf8',
  'x-unicode20utf8',
]);

/** WHATWG labels of UTF-16, each with its byte order when no byte-order mark says otherwise. */
const UTF16_LABELS: ReadonlyMap<string, 'le' | 'be'> = new Map([
  ['csunicode', 'le'],
  ['iso-10646-ucs-2', 'le'],
  ['ucs-2', 'le'],
  ['unicode', 'le'],
  ['unicodefeff', 'le'],
  ['utf-16', 'le'],
  ['utf-16le', 'le'],
  ['unicodefffe', 'be'],
  ['utf-16be', 'be'],
]);

/** Collects UTF-16 code units into a string without one call per character. */
class TextBuilder {
  private readonly units: number[] = [];
  private text = '';

  push(unit: number): void {
    this.units.push(unit);
    if (this.units.length === 8192) this.flush();
  }

  private flush(): void {
    this.text += String.fromCharCode(...this.units);
    this.units.length = 0;
  }

  toString(): string {
    this.flush();
    return this.text;
  }
}

export function decodeWindows1252(bytes: Uint8Array): string {
  const out = new TextBuilder();
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i];
    out.push(b >= 0x80 && b < 0xa0 ? CP1252_HIGH[b - 0x80] : b);
  }
  return out.toString();
}

const REPLACEMENT = 0xfffd;

/** UTF-8 with a leading byte-order mark dropped, as the WHATWG decoder does by default. */
export function decodeUtf8(bytes: Uint8Array): string {
  const out = new TextBuilder();
  let i = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  while (i < bytes.length) {
    const lead = bytes[i++];
    if (lead < 0x80) {
      out.push(lead);
      continue;
    }
    let needed: number;
    let code: number;
    // The bounds of the first continuation byte rule out overlong forms and surrogates.
    let lower = 0x80;
    let upper = 0xbf;
    if (lead >= 0xc2 && lead <= 0xdf) {
      needed = 1;
      code = lead & 0x1f;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      needed = 2;
      code = lead & 0xf;
      if (lead === 0xe0) lower = 0xa0;
      if (lead === 0xed) upper = 0x9f;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      needed = 3;
      code = lead & 0x7;
      if (lead === 0xf0) lower = 0x90;
      if (lead === 0xf4) upper = 0x8f;
    } else {
      out.push(REPLACEMENT);
      continue;
    }
    let complete = true;
    for (; needed > 0; needed--) {
      const next = bytes[i];
      if (i >= bytes.length || next < lower || next > upper) {
        // The byte that broke the sequence is read again as the start of the next one.
        complete = false;
        break;
      }
      code = (code << 6) | (next & 0x3f);
      lower = 0x80;
      upper = 0xbf;
      i++;
    }
    if (!complete) {
      out.push(REPLACEMENT);
    } else if (code >= 0x10000) {
      code -= 0x10000;
      out.push(0xd800 | (code >> 10));
      out.push(0xdc00 | (code & 0x3ff));
    } else {
      out.push(code);
    }
  }
  return out.toString();
}

/** UTF-16 in the given byte order unless a leading byte-order mark names one; the mark is dropped. */
export function decodeUtf16(bytes: Uint8Array, order: 'le' | 'be'): string {
  let start = 0;
  if (bytes[0] === 0xff && bytes[1] === 0xfe) {
    start = 2;
    order = 'le';
  } else if (bytes[0] === 0xfe && bytes[1] === 0xff) {
    start = 2;
    order = 'be';
  }
  const out = new TextBuilder();
  let high = -1;
  for (let i = start; i + 1 < bytes.length; i += 2) {
    const unit = order === 'le' ? bytes[i] | (bytes[i + 1] << 8) : (bytes[i] << 8) | bytes[i + 1];
    if (high >= 0) {
      if (unit >= 0xdc00 && unit <= 0xdfff) {
        out.push(high);
        out.push(unit);
        high = -1;
        continue;
      }
      out.push(REPLACEMENT);
      high = -1;
    }
    if (unit >= 0xd800 && unit <= 0xdbff) high = unit;
    else if (unit >= 0xdc00 && unit <= 0xdfff) out.push(REPLACEMENT);
    else out.push(unit);
  }
  // A lone high surrogate or an odd last byte at the end is one replacement character.
  if (high >= 0 || (bytes.length - start) % 2 === 1) out.push(REPLACEMENT);
  return out.toString();
}

/**
 * The decoder for a charset label (any case, surrounding spaces ignored), or undefined for a
 * charset the app does not read.
 */
export function decoderFor(label: string): ((bytes: Uint8Array) => string) | undefined {
  const name = label.trim().toLowerCase();
  if (UTF8_LABELS.has(name)) return decodeUtf8;
  if (LATIN1_LABELS.has(name)) return decodeWindows1252;
  const order = UTF16_LABELS.get(name);
  return order && ((bytes) => decodeUtf16(bytes, order));
}

function acceptsLatin1(Decoder: typeof TextDecoder | undefined): boolean {
  if (typeof Decoder !== 'function') return false;
  try {
    new Decoder('latin1');
    return true;
  } catch {
    return false;
  }
}

function installLatin1TextDecoder(): void {
  const Base = globalThis.TextDecoder;
  if (acceptsLatin1(Base) || typeof Base !== 'function') return;

  class Latin1AwareTextDecoder {
    readonly encoding: string;
    readonly fatal: boolean;
    readonly ignoreBOM: boolean;
    private readonly inner: TextDecoder | null;

    constructor(label: string = 'utf-8', options?: TextDecoderOptions) {
      if (LATIN1_LABELS.has(String(label).trim().toLowerCase())) {
        this.inner = null;
        this.encoding = 'windows-1252';
        this.fatal = options?.fatal ?? false;
        this.ignoreBOM = options?.ignoreBOM ?? false;
      } else {
        this.inner = new Base(label, options);
        this.encoding = this.inner.encoding;
        this.fatal = this.inner.fatal;
        this.ignoreBOM = this.inner.ignoreBOM;
      }
    }

    decode(input?: AllowSharedBufferSource, options?: TextDecodeOptions): string {
      if (this.inner) return this.inner.decode(input, options);
      if (input === undefined) return '';
      const bytes = ArrayBuffer.isView(input)
        ? new Uint8Array(input.buffer, input.byteOffset, input.byteLength)
        : new Uint8Array(input);
      return decodeWindows1252(bytes);
    }
  }

  globalThis.TextDecoder = Latin1AwareTextDecoder as unknown as typeof TextDecoder;
}

installLatin1TextDecoder();
