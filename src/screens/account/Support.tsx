import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarBack } from '../../components/AppBarBack';
import { AppText } from '../../components/AppText';
import { InputField } from '../../components/InputField';
import { KeyboardAwareScroll, KeyboardSticky } from '../../components/Keyboard';
import { TapButton } from '../../components/TapButton';
import { useStrings } from '../../locale/useStrings';
import { popIfPossible, useStack } from '../../navigation/useStack';
import { colors } from '../../theme/colors';
import { Banner } from './Banner';
import { BoxField } from './BoxField';

/** The support form. It sends nothing: its button only closes the screen. */
export function Support() {
  const t = useStrings();
  const navigation = useStack();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <AppBarBack title={t.helpSupport} />
      <KeyboardAwareScroll
        keepClear={50 + 20}
        contentContainerStyle={{ paddingBottom: 60 + 20 + insets.bottom }}
      >
        <Banner />
        <View style={styles.form}>
          <AppText accessibilityRole="header" style={styles.heading}>
            {t.letUsknowYourIssue}
          </AppText>
          <View style={{ height: 20 }} />
          <InputField hint={t.phoneNumber} kind="phone" />
          <BoxField hint={t.issueRegarding} trailingIcon="keyboard-arrow-down" />
          <BoxField hint={t.describeYourIssue} lines={5} />
        </View>
      </KeyboardAwareScroll>
      <KeyboardSticky
        openedInset={insets.bottom}
        style={[styles.floating, { bottom: 20 + insets.bottom }]}
      >
        <TapButton green label={t.sendMessage} onPress={() => popIfPossible(navigation)} />
      </KeyboardSticky>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { marginHorizontal: 30, marginVertical: 20 },
  heading: { fontSize: 15, fontWeight: '700', color: colors.buttonColor },
  floating: { position: 'absolute', start: 20, end: 20 },
});
