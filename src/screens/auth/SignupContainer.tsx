import { StyleSheet, View } from 'react-native';

import { ColorButton } from '@/components/ColorButton';
import { InputField } from '@/components/field/TextField';
import { useFormKeys } from '@/components/formKeys';
import { KeyboardAwareScroll } from '@/components/Keyboard';
import { useStrings } from '@/locale/useStrings';
import type { StackNavigation } from '@/navigation/types';
import { colors } from '@/theme/colors';

/**
 * The Sign Up page: three fields nobody reads, and a button that leads on. `push` comes from
 * the sign-in screen, so the page does not redraw when that screen is pushed (`useStablePush`).
 */
export function SignupContainer({ push }: { push: StackNavigation['push'] }) {
  const t = useStrings();
  const signUp = () => push('Location');
  const [phone, name, password] = useFormKeys(3, 'go', signUp);
  return (
    <KeyboardAwareScroll style={styles.page} contentContainerStyle={styles.content}>
      <View style={{ height: 15 }} />
      <InputField hint={t.phoneNumber} kind="phone" {...phone} />
      <InputField hint={t.fullName} kind="name" {...name} />
      <InputField hint={t.createPassword} kind="newPassword" {...password} />
      <View style={{ height: 15 }} />
      <ColorButton label={t.signUp} onPress={signUp} />
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.containerBg },
  content: { paddingHorizontal: 30, paddingVertical: 10 },
});
