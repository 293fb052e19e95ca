import { useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLocale } from '@/locale/useStrings';
import { colors } from '@/theme/colors';
import { useContrast } from '@/theme/contrast';
import { fontFaces, lineAlign, lineHeightFor, textStyle } from '@/theme/theme';
import '@/components/focusRing';
import { Icon, type IconName } from '@/components/Icon';
import {
  clampText,
  fieldHeight,
  LINE_HEIGHT,
  linesHeight,
  maxFieldHeight,
  nativeLimit,
  PADDING,
  webGrowth,
} from './growth';
import { fieldTraits, type FieldKeys, type FieldKind } from './kinds';

export type { FieldKeys, FieldKind } from './kinds';

const web = Platform.OS === 'web';

interface TextFieldProps extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'placeholder' | 'maxLength' | 'style'
> {
  /** Shown while the field is empty; also its name unless `label` is given. */
  hint?: string;
  /** What the field holds, for assistive technology. */
  label?: string;
  /** The text it starts with; later changes to it are ignored, like any initial value. */
  initialValue?: string;
  kind?: FieldKind;
  /** The most characters it takes, counted as a person counts them (an emoji is one). */
  maxLength?: number;
  /** Typed text, and over it the hint's face while the field is empty. */
  face: StyleProp<TextStyle>;
  hintFace?: StyleProp<TextStyle>;
  /** Size and spacing, over both faces. */
  style?: StyleProp<TextStyle>;
  /** Where its text stands in the reading direction. */
  align?: 'start' | 'end';
  ref?: Ref<TextInput>;
}

/**
 * The app's one text input: named and hinted, in the reading direction, holding what is typed
 * (cut to `maxLength`) for as long as it is on screen; nobody reads it. A field draws its hint
 * in its own font, so the face changes with whether the field is empty.
 */
export function TextField({
  hint,
  label = hint,
  initialValue = '',
  kind,
  maxLength,
  face,
  hintFace,
  style,
  align = 'start',
  ...rest
}: TextFieldProps) {
  const [value, setValue] = useState(initialValue);
  const { direction } = useLocale();
  const c = useContrast();
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={hint}
      placeholderTextColor={hint === undefined ? undefined : c(colors.greyColor)}
      cursorColor={colors.blackColor}
      {...(kind ? fieldTraits(kind) : null)}
      {...rest}
      value={value}
      onChangeText={(text) => setValue(clampText(text, maxLength))}
      maxLength={nativeLimit(value, maxLength)}
      style={[
        face,
        value === '' ? hintFace : null,
        style,
        { textAlign: lineAlign(align, direction) },
      ]}
    />
  );
}

interface EntryFieldProps {
  hint: string;
  maxLength?: number;
  maxLines?: number;
  /** The box's own padding, which then takes taps for the field too. */
  boxStyle?: StyleProp<ViewStyle>;
}

/**
 * A borderless, compact text field that grows with its text (and its hint) up to `maxLines`,
 * then scrolls inside. It fills the box it is put in, and a tap anywhere in that box focuses
 * it.
 */
export function EntryField({ hint, maxLength, maxLines, boxStyle }: EntryFieldProps) {
  const [contentHeight, setContentHeight] = useState(LINE_HEIGHT + 2 * PADDING);
  const input = useRef<TextInput>(null);
  const { height: windowHeight, fontScale } = useWindowDimensions();
  const max = maxFieldHeight(maxLines, windowHeight, fontScale);
  const height = fieldHeight(contentHeight, max, fontScale);
  return (
    // Not a control of its own: the field inside is what assistive technology reaches.
    <Pressable
      accessible={false}
      focusable={false}
      // The web's Pressable is a Tab stop unless told otherwise; the field is the stop.
      tabIndex={-1}
      onPress={() => input.current?.focus()}
      style={[styles.entryBox, boxStyle]}
    >
      <TextField
        ref={input}
        hint={hint}
        maxLength={maxLength}
        autoCapitalize="sentences"
        multiline
        selectionColor={colors.blackColor}
        scrollEnabled={contentHeight > height}
        onContentSizeChange={(e) => setContentHeight(e.nativeEvent.contentSize.height)}
        face={styles.entry}
        hintFace={styles.entryHint}
        style={web ? webGrowth(maxLines) : { height }}
      />
    </Pressable>
  );
}

interface InputFieldProps extends FieldKeys {
  hint: string;
  /** Masks the text, as a new password (sign-up); `kind` can say more. */
  obscure?: boolean;
  kind?: FieldKind;
  /** The hint in the regular face rather than the bold one. */
  plainHint?: boolean;
  /** A box this many lines high, whatever it holds; longer text scrolls inside. */
  lines?: number;
  /** A decorative icon at the end of the box. */
  trailingIcon?: IconName;
  /** A control inside the box, after the field. */
  end?: ReactNode;
}

/** A filled text field in a rounded grey box; masked when `obscure`. */
export function InputField({
  hint,
  obscure = false,
  kind,
  plainHint = false,
  lines = 1,
  trailingIcon,
  end,
  ...keys
}: InputFieldProps) {
  const { fontScale } = useWindowDimensions();
  const multiline = lines > 1;
  const row = trailingIcon !== undefined || end !== undefined;
  return (
    <View style={[styles.box, row && styles.row, end !== undefined && styles.boxWithControl]}>
      <TextField
        hint={hint}
        kind={kind ?? (obscure ? 'newPassword' : 'text')}
        {...keys}
        {...(multiline ? { multiline, numberOfLines: lines, scrollEnabled: true } : null)}
        face={styles.boxText}
        hintFace={plainHint ? styles.plainHint : styles.boldHint}
        style={[
          multiline
            ? [styles.lines, linesHeight(lines, fontScale, 10, web)]
            : end !== undefined
              ? styles.besideControl
              : styles.oneLine,
          row && styles.fill,
        ]}
      />
      {trailingIcon ? (
        <Icon name={trailingIcon} color={colors.greyColor} style={styles.icon} />
      ) : null}
      {end}
    </View>
  );
}

interface InputTextProps {
  /** The text the field starts with. */
  value: string;
  /** What the field holds, for assistive technology (its row's label). */
  label: string;
  kind?: FieldKind;
}

/** A borderless one-line value field, at the end of its row. */
export function InputText({ value, label, kind = 'text' }: InputTextProps) {
  return (
    <TextField
      label={label}
      initialValue={value}
      kind={kind}
      selectionColor={colors.blackColor}
      face={styles.value}
      align="end"
    />
  );
}

/** A text style without its colour: the face and size alone. */
function faceOf({ color: _color, ...face }: TextStyle): TextStyle {
  return face;
}

const bare = { borderWidth: 0, outlineStyle: 'none' } as const;

const styles = StyleSheet.create({
  entryBox: { flexGrow: 1, alignSelf: 'stretch', cursor: 'text' } as object,
  entry: {
    ...textStyle({ preset: 'bodyMedium', size: 15, color: 'titleColor' }),
    ...lineHeightFor(15, LINE_HEIGHT),
    minHeight: LINE_HEIGHT + 2 * PADDING,
    paddingVertical: PADDING,
    paddingHorizontal: 0,
    textAlignVertical: 'top',
    ...bare,
  } as object,
  // The hint stands in the bold face of the large body text.
  entryHint: { fontFamily: fontFaces[700] },

  box: {
    backgroundColor: colors.textFieldBg,
    borderRadius: 5,
    marginVertical: 5,
    paddingHorizontal: 15,
    paddingVertical: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  boxWithControl: { paddingVertical: 5 },
  // The theme's text for typed input.
  boxText: {
    ...textStyle({ preset: 'titleMedium' }),
    ...bare,
    // A hint longer than a one-line field ends in an ellipsis (the web draws it).
    textOverflow: 'ellipsis',
  } as object,
  // The hint's face; its grey is the placeholder colour, so the field's own colour stays that
  // of typed text (what contrast checkers read).
  boldHint: faceOf(textStyle({ preset: 'bodyLarge', size: 13, weight: 700 })),
  plainHint: faceOf(textStyle({ size: 13, weight: 400 })),
  oneLine: { minHeight: 44, paddingVertical: 0 },
  besideControl: { minHeight: 40, paddingVertical: 0 },
  lines: { ...lineHeightFor(16, LINE_HEIGHT), paddingVertical: 10, textAlignVertical: 'top' },
  fill: { flex: 1 },
  icon: { marginStart: 8 },

  // As wide as its value (the web sizes a field to its content on request), growing to fill
  // the row; a value that does not fit beside its label goes onto a line of its own.
  value: {
    ...textStyle({ size: 14, weight: 700, color: 'titleColor' }),
    flexGrow: 1,
    flexShrink: 1,
    fieldSizing: 'content',
    minWidth: 40,
    paddingVertical: 12,
    paddingHorizontal: 0,
    ...bare,
  } as object,
});
