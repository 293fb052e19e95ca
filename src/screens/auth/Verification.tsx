/*
 * Draws the password reset form: an intro text above a single phone field. The button and the
 * field's return key share `submit`, which pushes Location, so this screen stays beneath it and
 * going back returns here.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarBack } from '@/components/AppBarBack';
import { AppText } from '@/components/AppText';
import { ColorButton } from '@/components/ColorButton';
import { InputField } from '@/components/field/TextField';
import { useFormKeys } from '@/components/formKeys';
import { Screen } from '@/components/Screen';
import { useStrings } from '@/locale/useStrings';
import { useStack } from '@/navigation/useStack';
import { colors } from '@/theme/colors';

/** Password reset: asks for a phone number, sends nothing, leads on. */
export function Verification() {
  const t = useStrings();
  const navigation = useStack();
  // Takes no argument and reads no field, so an empty form leads on just as a filled one does.
  const submit = () => navigation.push('Location');
  // It sends the user instructions: the return key says so.
  const [phone] = useFormKeys(1, 'send', submit);
  // The back bar stands in the header slot, apart from the form in the body.
  return (
    <Screen
      preset="scroll"
      keyboard
      background="containerBg"
      header={<AppBarBack title={t.forgotPassword} />}
    >
      <View style={styles.intro}>
        <View style={{ height: 50 }} />
        <AppText preset="bodyLarge" weight={700} color="buttonColor" style={styles.centred}>
          {t.relaxItWillTakeMin}
        </AppText>
        <View style={{ height: 30 }} />
        <AppText size={13} weight={700} color="titleColor" style={styles.centred}>
          {t.enter10Digit}
        </AppText>
        <View style={{ height: 50 }} />
      </View>
      <View style={styles.form}>
        <View style={{ height: 20 }} />
        <InputField hint={t.addPhoneNumber} kind="phone" {...phone} />
        <View style={{ height: 20 }} />
        <ColorButton label={t.submit} onPress={submit} />
      </View>
    </Screen>
  );
}

/**
 * `form` has the same colour as the screen's background, so no edge shows where it ends; the white
 * `intro` is the part that stands out.
 */
const styles = StyleSheet.create({
  intro: { backgroundColor: colors.white, paddingHorizontal: 30, alignItems: 'center' },
  centred: { textAlign: 'center' },
  form: { backgroundColor: colors.containerBg, paddingHorizontal: 30 },
});
