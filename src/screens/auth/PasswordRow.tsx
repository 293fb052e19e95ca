import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { InputField, type FieldKeys } from '@/components/field/TextField';
import { Tappable } from '@/components/Tappable';
import { useHighContrast } from '@/theme/contrast';

interface Props {
  hint: string;
  forgot: string;
  onForgot: () => void;
  /** Its return key and Enter (see `useFormKeys`). */
  field?: FieldKeys;
}

/** The masked password field with the "Forgot?" link inside the same box. */
export function PasswordRow({ hint, forgot, onForgot, field }: Props) {
  // The red reads just short of 4.5:1 on the field's grey.
  const red = useHighContrast() ? 'buttonColorDeep' : 'buttonColor';
  return (
    <InputField
      hint={hint}
      kind="password"
      {...field}
      end={
        <Tappable
          accessibilityRole="link"
          accessibilityLabel={forgot}
          onPress={onForgot}
          style={styles.forgot}
        >
          <AppText size={13} weight={500} color={red}>
            {forgot}
          </AppText>
        </Tappable>
      }
    />
  );
}

const styles = StyleSheet.create({
  forgot: {
    minWidth: 60,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
});
