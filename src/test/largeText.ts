import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/**
 * How tall a screen's texts stand when the phone's text size is `fontScale` times the default,
 * as the platforms draw them: every text (and its line height) scaled, up to the text's own
 * `maxFontSizeMultiplier`, unless it opts out of scaling. A line of a font without a line
 * height is about 1.22 of its size in Montserrat.
 *
 * Returns each box of fixed height that then holds more than it has room for, named by the
 * texts inside it. Heights add up down a column and take the tallest across a row; rows that
 * wrap are counted as one line, so the estimate is a floor: what it reports is surely cut.
 */
export function overfullBoxes(tree: HostJSON | HostJSON[] | null, fontScale: number) {
  const roots = tree === null ? [] : Array.isArray(tree) ? tree : [tree];
  const at = (scale: number) => {
    const faults = new Map<string, string>();
    roots.forEach((root, i) => measure(root, scale, faults, String(i)));
    return faults;
  };
  // What is already tight at the default size is drawn that way on purpose (a glyph in its
  // round box); larger text must not add to it.
  const before = at(1);
  return [...new Set([...at(fontScale)].filter(([path]) => !before.has(path)).map(([, f]) => f))];
}

/** A rendered host element, as the test renderer's JSON gives it. */
export interface HostJSON {
  type: string;
  props: Record<string, any>;
  children: (HostJSON | string)[] | null;
}

type Node = HostJSON | string;

const NATURAL_LINE = 1.22;

const num = (v: unknown): number => (typeof v === 'number' ? v : 0);

function vertical(style: ViewStyle, side: 'padding' | 'margin'): number {
  const all = num(style[side]);
  const v = num(style[`${side}Vertical`]) || all;
  const top = num(style[`${side}Top`]) || v;
  const bottom = num(style[`${side}Bottom`]) || v;
  return top + bottom;
}

function borders(style: ViewStyle): number {
  const w = num(style.borderWidth);
  return (num(style.borderTopWidth) || w) + (num(style.borderBottomWidth) || w);
}

function textOf(node: Node): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
}

function scaleOf(props: Record<string, unknown>, fontScale: number): number {
  if (props.allowFontScaling === false) return 1;
  const max = props.maxFontSizeMultiplier;
  return typeof max === 'number' && max >= 1 ? Math.min(fontScale, max) : fontScale;
}

/** The tallest line of a text and the texts nested in it, scaled. */
function lineOf(node: HostJSON, fontScale: number, inherited = 14): number {
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as TextStyle;
  const size = style.fontSize ?? inherited;
  const own =
    (typeof style.lineHeight === 'number' ? style.lineHeight : size * NATURAL_LINE) *
    scaleOf(node.props, fontScale);
  return Math.max(
    own,
    ...(node.children ?? [])
      .filter((c): c is HostJSON => typeof c !== 'string' && c.type === 'Text')
      .map((c) => lineOf(c, fontScale, size)),
  );
}

/** The height `node` takes in its parent's flow, margins included. */
function measure(
  node: Node,
  fontScale: number,
  faults: Map<string, string>,
  path: string,
  inRow = false,
): number {
  if (typeof node === 'string') return 0;
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle & TextStyle;
  if (style.display === 'none') return 0;
  const children = (node.children ?? []).filter((c): c is HostJSON => typeof c !== 'string');
  let content: number;
  if (node.type === 'Text') {
    const text = textOf(node);
    const breaks = text.split('\n').length;
    const limit = node.props.numberOfLines;
    const lines = typeof limit === 'number' && limit > 0 ? Math.min(limit, breaks) : breaks;
    content = text.trim() === '' ? 0 : lines * lineOf(node, fontScale);
  } else if (node.type === 'TextInput') {
    // A field of several lines scrolls its text; one line must fit its box.
    content = node.props.multiline
      ? 0
      : (style.fontSize ?? 14) * NATURAL_LINE * scaleOf(node.props, fontScale);
  } else {
    const row =
      inRow ||
      (node.type === 'RCTScrollView'
        ? node.props.horizontal === true
        : style.flexDirection === 'row' || style.flexDirection === 'row-reverse');
    // A sideways list lays its content out in a row.
    const rowContent = node.type === 'RCTScrollView' && node.props.horizontal === true;
    const heights = children.map((c, i) => {
      const s = (StyleSheet.flatten(c.props.style) ?? {}) as ViewStyle;
      const h = measure(c, fontScale, faults, `${path}.${i}`, rowContent);
      return s.position === 'absolute' ? 0 : h;
    });
    const gap = num(style.rowGap) || num(style.gap);
    content = row
      ? Math.max(0, ...heights)
      : heights.reduce((a, b) => a + b, 0) +
        gap * Math.max(0, heights.filter((h) => h > 0).length - 1);
    // A list that scrolls down needs no room for all it holds.
    if (node.type === 'RCTScrollView' && node.props.horizontal !== true) content = 0;
  }
  const inner = content + vertical(style, 'padding') + borders(style);
  const fixed = typeof style.height === 'number' ? style.height : undefined;
  if (fixed !== undefined && inner > fixed + 0.5) {
    const what = textOf(node).trim().replace(/\s+/g, ' ').slice(0, 40);
    faults.set(path, `${node.type} ${fixed} high needs ${Math.ceil(inner)}: "${what}"`);
  }
  const own = fixed ?? Math.max(inner, num(style.minHeight));
  return own + vertical(style, 'margin');
}
