import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { fieldTraits, type FieldKind } from '../../components/InputField';
import { useLocale } from '../../locale/useStrings';
import { colors } from '../../theme/colors';
import { lineAlign, textStyle } from '../../theme/theme';

interface Props {
  /** The text the field starts with; later changes to it are ignored, like any initial value. */
  value: string;
  /** What the field holds, for assistive technology (its row's label). */
  label: string;
  kind?: FieldKind;
}

/** A borderless one-line value field that keeps what is typed while it stays on screen. */
export function InputText({ value: initial, label, kind = 'text' }: Props) {
  const [value, setValue] = useState(initial);
  const { direction } = useLocale();
  return (
    <TextInput
      accessibilityLabel={label}
      {...fieldTraits(kind)}
      value={value}
      onChangeText={setValue}
      cursorColor={colors.blackColor}
      selectionColor={colors.blackColor}
      // Values sit at the end of their row.
      style={[styles.field, { textAlign: lineAlign('end', direction) }]}
    />
  );
}

const styles = StyleSheet.create({
  // As wide as its value (the web sizes a field to its content on request), growing to fill
  // the row; a value that does not fit beside its label goes onto a line of its own.
  field: {
    ...textStyle({ size: 14, weight: 700, color: 'titleColor' }),
    flexGrow: 1,
    flexShrink: 1,
    fieldSizing: 'content',
    minWidth: 40,
    paddingVertical: 12,
    paddingHorizontal: 0,
    borderWidth: 0,
    outlineStyle: 'none',
  } as object,
});
