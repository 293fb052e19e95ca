import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { fieldBox, fieldText } from '../../components/InputField';
import { useLocale } from '../../locale/useStrings';
import { colors } from '../../theme/colors';

interface Props {
  hint: string;
  forgot: string;
  onForgot: () => void;
}

/** The masked password field with the "Forgot?" link inside the same box. */
export function PasswordRow({ hint, forgot, onForgot }: Props) {
  const { direction } = useLocale();
  return (
    <View style={styles.box}>
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={colors.greyColor}
        secureTextEntry
        autoCapitalize="none"
        style={[styles.field, { textAlign: direction === 'rtl' ? 'right' : 'left' }]}
      />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={forgot}
        onPress={onForgot}
        style={styles.forgot}
      >
        <AppText style={styles.forgotText}>{forgot}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...fieldBox,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  field: { ...fieldText, flex: 1, height: 40, paddingVertical: 0 } as object,
  forgot: { width: 60, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  forgotText: { color: colors.buttonColor, fontSize: 13, fontWeight: '500' },
});
