/*
 * Lays out a banner, a heading and three input fields in a scrolling screen, with a green button
 * as its footer. The fields are given no value or change handler here, so this component never
 * sees what is typed.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarBack } from '@/components/AppBarBack';
import { ColorButtonGreen } from '@/components/ColorButton';
import { InputField } from '@/components/field/TextField';
import { Screen } from '@/components/Screen';
import { useStrings } from '@/locale/useStrings';
import { useStack } from '@/navigation/useStack';
import { Banner } from './Banner';
import { Heading } from './Paragraph';

/** The support form. It sends nothing: its button only closes the screen. */
export function Support() {
  const t = useStrings();
  // The button calls goBack without looking at the fields, so an empty form closes just like a
  // filled one.
  const navigation = useStack();
  // The inset is added to the fixed bottom padding: with an inset of 34 it comes to 60 + 20 + 34 =
  // 114.
  const insets = useSafeAreaInsets();
  return (
    <Screen
      preset="scroll"
      keyboard
      background="white"
      header={<AppBarBack title={t.helpSupport} />}
      footer={<ColorButtonGreen label={t.sendMessage} onPress={() => navigation.goBack()} />}
      // Room of 60 under the last field, then the button's own margin.
      contentContainerStyle={{ paddingBottom: 60 + 20 + insets.bottom }}
    >
      <Banner />
      <View style={styles.form}>
        <Heading>{t.letUsknowYourIssue}</Heading>
        <View style={{ height: 20 }} />
        <InputField hint={t.phoneNumber} kind="phone" />
        <InputField hint={t.issueRegarding} plainHint trailingIcon="keyboard-arrow-down" />
        <InputField hint={t.describeYourIssue} plainHint lines={5} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: 30, marginVertical: 20 },
});
