import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useLocale } from '../locale/useStrings';
import { colors } from '../theme/colors';
import { bodyLarge, bodyMedium } from '../theme/theme';

interface Props {
  hint: string;
  maxLength?: number;
  maxLines?: number;
}

const LINE_HEIGHT = 20;

/** Cuts text to the limit; pasting cannot get past it either. */
export function clampText(text: string, maxLength?: number): string {
  if (maxLength === undefined || text.length <= maxLength) return text;
  // Avoid splitting a surrogate pair at the cut.
  const cut = text.slice(0, maxLength);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** A borderless, compact text field. What is typed stays in the field; nobody reads it. */
export function EntryField({ hint, maxLength, maxLines }: Props) {
  const [value, setValue] = useState('');
  const { direction } = useLocale();
  const placeholderStyle = bodyLarge({ color: colors.greyColor });
  return (
    <TextInput
      accessibilityLabel={hint}
      value={value}
      onChangeText={(text) => setValue(clampText(text, maxLength))}
      maxLength={maxLength}
      placeholder={hint}
      placeholderTextColor={colors.greyColor}
      autoCapitalize="sentences"
      multiline
      numberOfLines={1}
      cursorColor={colors.blackColor}
      selectionColor={colors.blackColor}
      scrollEnabled={maxLines !== undefined}
      style={[
        styles.field,
        value === '' ? { fontFamily: placeholderStyle.fontFamily } : null,
        maxLines !== undefined ? { maxHeight: maxLines * LINE_HEIGHT + 8 } : null,
        { textAlign: direction === 'rtl' ? 'right' : 'left' },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...bodyMedium({ size: 15, color: colors.titleColor }),
    lineHeight: LINE_HEIGHT,
    minHeight: LINE_HEIGHT + 8,
    paddingVertical: 4,
    paddingHorizontal: 0,
    textAlignVertical: 'top',
    borderWidth: 0,
    outlineStyle: 'none',
  } as object,
});
