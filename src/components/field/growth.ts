import type { TextStyle } from 'react-native';

import { firstGraphemes, graphemeCount } from '@/components/graphemes';

/** One line of a growing field, and of a box of several lines, at the default text size. */
export const LINE_HEIGHT = 20;
/** A growing field's padding above and below its text. */
export const PADDING = 4;
/** Without `maxLines`, a field grows to this many lines at most, then scrolls inside. */
export const GROW_LINES = 6;
// The most UTF-16 units one character may take (a family emoji takes 11); see `nativeLimit`.
const UNITS_PER_CHARACTER = 16;

/**
 * Cuts text to `maxLength` characters as a person counts them (an emoji is one), never in the
 * middle of one; pasting cannot get past the limit either.
 */
export function clampText(text: string, maxLength?: number): string {
  // A character takes at least one unit, so a text this short is within the limit.
  if (maxLength === undefined || text.length <= maxLength) return text;
  return firstGraphemes(text, maxLength);
}

/**
 * The platform field's own limit, which counts UTF-16 units: room for the characters still
 * allowed, however long each is, and none once the limit is reached (so typing on stops at
 * once, without a flicker).
 */
export function nativeLimit(value: string, maxLength?: number): number | undefined {
  if (maxLength === undefined) return undefined;
  return value.length + Math.max(0, maxLength - graphemeCount(value)) * UNITS_PER_CHARACTER;
}

/** One line of the field as drawn at the system's text size `fontScale`. */
const lineAt = (fontScale: number) => LINE_HEIGHT * Math.max(1, fontScale);

/**
 * The tallest a growing field gets: `maxLines` lines, or without them `GROW_LINES` and no more
 * than a quarter of the window, so a long paste never covers the screen around it; in lines as
 * drawn at the system's text size.
 */
export function maxFieldHeight(
  maxLines: number | undefined,
  windowHeight: number,
  fontScale = 1,
): number {
  const line = lineAt(fontScale);
  if (maxLines !== undefined) return maxLines * line + 2 * PADDING;
  const lines = GROW_LINES * line + 2 * PADDING;
  return Math.max(line + 2 * PADDING, Math.min(lines, Math.floor(windowHeight / 4)));
}

/** The field's height for content of `contentHeight`: one line at least, `max` at most. */
export function fieldHeight(contentHeight: number, max: number, fontScale = 1): number {
  return Math.min(max, Math.max(lineAt(fontScale) + 2 * PADDING, Math.ceil(contentHeight)));
}

// The browser sizes the text area to its content (or its hint while empty) by itself, which
// also lets it shrink again as text is deleted. Its limits count lines of the font drawn, which
// the browser may enlarge; without a line limit it stops at GROW_LINES or a quarter of the window.
export function webGrowth(maxLines?: number): TextStyle {
  const oneLine = `calc(1lh + ${2 * PADDING}px)`;
  return {
    fieldSizing: 'content',
    minHeight: oneLine,
    maxHeight:
      maxLines === undefined
        ? `max(${oneLine}, min(calc(${GROW_LINES}lh + ${2 * PADDING}px), 25vh))`
        : `calc(${maxLines}lh + ${2 * PADDING}px)`,
    overflowY: 'auto',
  } as unknown as TextStyle;
}

/**
 * A box `lines` high in lines of the text as drawn, with `padding` above and below: phones
 * scale lines by the system's text size, and the web counts in lines of the font, which the
 * browser may enlarge.
 */
export function linesHeight(
  lines: number,
  fontScale: number,
  padding: number,
  web: boolean,
): TextStyle {
  const px = lines * LINE_HEIGHT * fontScale + 2 * padding;
  return web
    ? ({ height: `max(${px}px, calc(${lines}lh + ${2 * padding}px))` } as unknown as TextStyle)
    : { height: px };
}
