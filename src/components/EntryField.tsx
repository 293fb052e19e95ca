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
import { colors, useContrast } from '../theme/colors';
import { fontFaces, lineAlign, lineHeightFor, textStyle } from '../theme/theme';
import './focusRing';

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

/** Cuts text to the limit; pasting cannot get past it either. */
export function clampText(text: string, maxLength?: number): string {
  if (maxLength === undefined || text.length <= maxLength) return text;
  // Avoid splitting a surrogate pair at the cut.
  const cut = text.slice(0, maxLength);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/**
 * The field's height for content of `contentHeight`: one line at least, `maxLines` at most, in
 * lines as drawn at the system's text size `fontScale`.
 */
export function fieldHeight(contentHeight: number, maxLines?: number, fontScale = 1): number {
  const line = LINE_HEIGHT * Math.max(1, fontScale);
  const max = maxLines === undefined ? Infinity : maxLines * line + 2 * PADDING;
  return Math.min(max, Math.max(line + 2 * PADDING, Math.ceil(contentHeight)));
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
  const { fontScale } = useWindowDimensions();
  const height = fieldHeight(contentHeight, maxLines, fontScale);
  const capped = maxLines !== undefined && contentHeight > height;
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
        maxLength={maxLength}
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
// the browser may enlarge.
function webSizing(maxLines?: number) {
  return {
    fieldSizing: 'content',
    minHeight: `calc(1lh + ${2 * PADDING}px)`,
    maxHeight: maxLines === undefined ? undefined : `calc(${maxLines}lh + ${2 * PADDING}px)`,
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
