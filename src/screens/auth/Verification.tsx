import { StyleSheet, View } from 'react-native';

import { AppBarBack } from '../../components/AppBarBack';
import { AppText } from '../../components/AppText';
import { InputField } from '../../components/InputField';
import { KeyboardAwareScroll } from '../../components/Keyboard';
import { TapButton } from '../../components/TapButton';
import { useStrings } from '../../locale/useStrings';
import { useStack } from '../../navigation/useStack';
import { colors } from '../../theme/colors';
import { bodyLarge } from '../../theme/theme';

/** Password reset: asks for a phone number, sends nothing, leads on. */
export function Verification() {
  const t = useStrings();
  const navigation = useStack();
  return (
    <View style={styles.screen}>
      <AppBarBack title={t.forgotPassword} />
      <KeyboardAwareScroll>
        <View style={styles.intro}>
          <View style={{ height: 50 }} />
          <AppText style={styles.relax}>{t.relaxItWillTakeMin}</AppText>
          <View style={{ height: 30 }} />
          <AppText style={styles.instructions}>{t.enter10Digit}</AppText>
          <View style={{ height: 50 }} />
        </View>
        <View style={styles.form}>
          <View style={{ height: 20 }} />
          <InputField hint={t.addPhoneNumber} kind="phone" />
          <View style={{ height: 20 }} />
          <TapButton label={t.submit} onPress={() => navigation.push('Location')} />
        </View>
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.containerBg },
  intro: { backgroundColor: colors.white, paddingHorizontal: 30, alignItems: 'center' },
  relax: { ...bodyLarge({ color: colors.buttonColor, weight: 700 }), textAlign: 'center' },
  instructions: { fontSize: 13, fontWeight: '700', color: colors.titleColor, textAlign: 'center' },
  form: { backgroundColor: colors.containerBg, paddingHorizontal: 30 },
});
