/**
 * Characters as a person sees them (grapheme clusters): an emoji, a flag or a letter with its
 * accents counts once, however many UTF-16 units it takes. Hermes has no `Intl.Segmenter`, so
 * phones use the small fallback below, which knows the clusters people type.
 */
type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

const IntlWithSegmenter = Intl as unknown as {
  Segmenter?: new (locale: undefined, options: { granularity: 'grapheme' }) => Segmenter;
};
const segmenter = IntlWithSegmenter.Segmenter
  ? new IntlWithSegmenter.Segmenter(undefined, { granularity: 'grapheme' })
  : null;

const ZWJ = 0x200d;
// Marks, variation selectors, skin tones and tag characters join the character before them.
const joinsPrevious = (cp: number, ch: string) =>
  /\p{M}/u.test(ch) ||
  (cp >= 0xfe00 && cp <= 0xfe0f) ||
  (cp >= 0x1f3fb && cp <= 0x1f3ff) ||
  (cp >= 0xe0020 && cp <= 0xe007f);
const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;

/** The fallback: code points grouped by the rules above; exported for its tests. */
export function* fallbackGraphemes(text: string): Generator<string> {
  let cluster = '';
  let afterZwj = false;
  let regionalRun = 0;
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    const pairsFlag = isRegionalIndicator(cp) && regionalRun % 2 === 1;
    if (cluster && (afterZwj || cp === ZWJ || joinsPrevious(cp, ch) || pairsFlag)) {
      cluster += ch;
    } else {
      if (cluster) yield cluster;
      cluster = ch;
    }
    afterZwj = cp === ZWJ;
    regionalRun = isRegionalIndicator(cp) ? regionalRun + 1 : 0;
  }
  if (cluster) yield cluster;
}

function* clusters(text: string): Iterable<string> {
  if (!segmenter) {
    yield* fallbackGraphemes(text);
    return;
  }
  for (const s of segmenter.segment(text)) yield s.segment;
}

/** How many characters `text` shows. */
export function graphemeCount(text: string): number {
  let n = 0;
  for (const cluster of clusters(text)) if (cluster) n++;
  return n;
}

/** The first `limit` characters of `text`, never a piece of one. */
export function firstGraphemes(text: string, limit: number): string {
  let out = '';
  let n = 0;
  for (const c of clusters(text)) {
    if (n++ === limit) break;
    out += c;
  }
  return out;
}
