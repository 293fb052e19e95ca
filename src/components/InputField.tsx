import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useLocale } from '../locale/useStrings';
import { colors } from '../theme/colors';
import { font } from '../theme/theme';

interface Props {
  hint: string;
  obscure?: boolean;
}

/** A filled text field in a rounded grey box; masked when `obscure`. */
export function InputField({ hint, obscure = false }: Props) {
  return (
    <View style={styles.box}>
      <HintInput
        hint={hint}
        secureTextEntry={obscure}
        autoCapitalize={obscure ? 'none' : 'sentences'}
        style={styles.field}
      />
    </View>
  );
}

/**
 * The text input of the grey-box fields: labelled and hinted by `hint`, in the fields' bold
 * text, aligned to the reading direction.
 */
export function HintInput({ hint, style, ...rest }: TextInputProps & { hint: string }) {
  const { direction } = useLocale();
  return (
    <TextInput
      accessibilityLabel={hint}
      placeholder={hint}
      placeholderTextColor={colors.greyColor}
      {...rest}
      style={[styles.text, style, { textAlign: direction === 'rtl' ? 'right' : 'left' }]}
    />
  );
}

/** The grey box of `InputField`, shared by the fields that put more inside it. */
export const fieldBox = {
  backgroundColor: colors.textFieldBg,
  borderRadius: 5,
  marginVertical: 5,
  paddingHorizontal: 15,
} as const;

/** `fieldBox` with its contents in a row: the input and something after it. */
export const fieldRowBox = { ...fieldBox, flexDirection: 'row', alignItems: 'center' } as const;

const styles = StyleSheet.create({
  box: { ...fieldBox, paddingVertical: 3 },
  text: {
    ...font(700),
    fontSize: 13,
    color: colors.titleColor,
    borderWidth: 0,
    outlineStyle: 'none',
  } as object,
  field: { height: 44, paddingVertical: 0 },
});
