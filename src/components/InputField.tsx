import { StyleSheet, TextInput, View } from 'react-native';

import { useLocale } from '../locale/useStrings';
import { colors } from '../theme/colors';
import { bodyLarge, font } from '../theme/theme';

interface Props {
  hint: string;
  obscure?: boolean;
}

/** A filled text field in a rounded grey box; masked when `obscure`. */
export function InputField({ hint, obscure = false }: Props) {
  const { direction } = useLocale();
  return (
    <View style={styles.box}>
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={colors.greyColor}
        secureTextEntry={obscure}
        autoCapitalize={obscure ? 'none' : 'sentences'}
        style={[styles.field, { textAlign: direction === 'rtl' ? 'right' : 'left' }]}
      />
    </View>
  );
}

/** Shared by the login password row, which adds a link inside the same box. */
export const fieldBox = {
  backgroundColor: colors.textFieldBg,
  borderRadius: 5,
  marginVertical: 5,
} as const;

export const fieldText = {
  ...font(700),
  fontSize: 13,
  color: colors.titleColor,
  borderWidth: 0,
  outlineStyle: 'none',
} as const;

export const hintStyle = bodyLarge({ size: 13, weight: 700, color: colors.greyColor });

const styles = StyleSheet.create({
  box: { ...fieldBox, paddingHorizontal: 15, paddingVertical: 3 },
  field: { ...fieldText, height: 44, paddingVertical: 0 } as object,
});
