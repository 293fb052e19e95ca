/**
 * Latin-1 text decoding for runtimes whose TextDecoder only knows UTF-8 (the phones' runtime,
 * and Jest under jest-expo). Importing this module also makes the global TextDecoder accept the
 * Latin-1 labels there, because fast-png creates a Latin-1 decoder as soon as it loads: import
 * it before fast-png.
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

export function decodeWindows1252(bytes: Uint8Array): string {
  let out = '';
  const CHUNK = 8192;
  for (let start = 0; start < bytes.length; start += CHUNK) {
    const codes: number[] = [];
    const end = Math.min(bytes.length, start + CHUNK);
    for (let i = start; i < end; i++) {
      const b = bytes[i];
      codes.push(b >= 0x80 && b < 0xa0 ? CP1252_HIGH[b - 0x80] : b);
    }
    out += String.fromCharCode(...codes);
  }
  return out;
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
