import { ScrollView, StyleSheet, View } from 'react-native';

import { InputField } from '../../components/InputField';
import { TapButton } from '../../components/TapButton';
import { useStrings } from '../../locale/useStrings';
import { useStack } from '../../navigation/useStack';
import { colors } from '../../theme/colors';

/** The Sign Up page: three fields nobody reads, and a button that leads on. */
export function SignupContainer() {
  const t = useStrings();
  const navigation = useStack();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={{ height: 15 }} />
      <InputField hint={t.phoneNumber} />
      <InputField hint={t.fullName} />
      <InputField hint={t.createPassword} obscure />
      <View style={{ height: 15 }} />
      <TapButton label={t.signUp} onPress={() => navigation.push('Location')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.containerBg },
  content: { paddingHorizontal: 30, paddingVertical: 10 },
});
