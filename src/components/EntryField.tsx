import { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLocale } from '../locale/useStrings';
import { colors } from '../theme/colors';
import { useContrast } from '../theme/contrast';
import { fontFaces, lineAlign, lineHeightFor, textStyle } from '../theme/theme';
import './focusRing';
import { firstGraphemes, graphemeCount } from './graphemes';

interface Props {
  hint: string;
  maxLength?: number;
  maxLines?: number;
  /** The box's own padding, which then takes taps for the field too. */
  boxStyle?: StyleProp<ViewStyle>;
}

export const LINE_HEIGHT = 20;
const PADDING = 4;
const MIN_HEIGHT = LINE_HEIGHT + 2 * PADDING;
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
function nativeLimit(value: string, maxLength?: number): number | undefined {
  if (maxLength === undefined) return undefined;
  return value.length + Math.max(0, maxLength - graphemeCount(value)) * UNITS_PER_CHARACTER;
}

/** One line of the field as drawn at the system's text size `fontScale`. */
const lineAt = (fontScale: number) => LINE_HEIGHT * Math.max(1, fontScale);

/**
 * The tallest the field grows: `maxLines` lines, or without them `GROW_LINES` and no more than
 * a quarter of the window, so a long paste never covers the screen around it; in lines as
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

/**
 * A borderless, compact text field that grows with its text (and its hint) up to `maxLines`,
 * then scrolls inside. It fills the box it is put in, and a tap anywhere in that box focuses
 * it. What is typed stays in the field; nobody reads it.
 */
export function EntryField({ hint, maxLength, maxLines, boxStyle }: Props) {
  const [value, setValue] = useState('');
  const [contentHeight, setContentHeight] = useState(MIN_HEIGHT);
  const input = useRef<TextInput>(null);
  const { direction } = useLocale();
  const c = useContrast();
  const { height: windowHeight, fontScale } = useWindowDimensions();
  const max = maxFieldHeight(maxLines, windowHeight, fontScale);
  const height = fieldHeight(contentHeight, max, fontScale);
  const capped = contentHeight > height;
  return (
    // Not a control of its own: the field inside is what assistive technology reaches.
    <Pressable
      accessible={false}
      focusable={false}
      // The web's Pressable is a Tab stop unless told otherwise; the field is the stop.
      tabIndex={-1}
      onPress={() => input.current?.focus()}
      style={[styles.box, boxStyle]}
    >
      <TextInput
        ref={input}
        accessibilityLabel={hint}
        value={value}
        onChangeText={(text) => setValue(clampText(text, maxLength))}
        maxLength={nativeLimit(value, maxLength)}
        placeholder={hint}
        placeholderTextColor={c(colors.greyColor)}
        autoCapitalize="sentences"
        multiline
        cursorColor={colors.blackColor}
        selectionColor={colors.blackColor}
        scrollEnabled={capped}
        onContentSizeChange={(e) => setContentHeight(e.nativeEvent.contentSize.height)}
        style={[
          styles.field,
          value === '' ? styles.hintFace : null,
          Platform.OS === 'web' ? webSizing(maxLines) : { height },
          { textAlign: lineAlign('start', direction) },
        ]}
      />
    </Pressable>
  );
}

// The browser sizes the text area to its content (or its hint while empty) by itself, which
// also lets it shrink again as text is deleted. Its limits count lines of the font drawn, which
// the browser may enlarge; without a line limit it stops at GROW_LINES or a quarter of the window.
function webSizing(maxLines?: number) {
  const oneLine = `calc(1lh + ${2 * PADDING}px)`;
  return {
    fieldSizing: 'content',
    minHeight: oneLine,
    maxHeight:
      maxLines === undefined
        ? `max(${oneLine}, min(calc(${GROW_LINES}lh + ${2 * PADDING}px), 25vh))`
        : `calc(${maxLines}lh + ${2 * PADDING}px)`,
    overflowY: 'auto',
  } as object;
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignSelf: 'stretch', cursor: 'text' } as object,
  field: {
    ...textStyle({ preset: 'bodyMedium', size: 15, color: 'titleColor' }),
    ...lineHeightFor(15, LINE_HEIGHT),
    minHeight: MIN_HEIGHT,
    paddingVertical: PADDING,
    paddingHorizontal: 0,
    textAlignVertical: 'top',
    borderWidth: 0,
    outlineStyle: 'none',
  } as object,
  // The hint stands in the bold face of the large body text.
  hintFace: { fontFamily: fontFaces[700] },
});
