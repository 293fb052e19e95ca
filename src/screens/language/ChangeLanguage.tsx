/*
 * Lets the user pick a language and applies it on Submit. Taps and arrow keys change only the
 * local selection, so the screen keeps its present language until then. Submit hands the code to
 * the language holder and moves to Login without waiting for the result.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarBack } from '@/components/AppBarBack';
import { AppText } from '@/components/AppText';
import { ColorButton } from '@/components/ColorButton';
import { RadioDot } from '@/components/RadioDot';
import { useRovingFocus } from '@/components/roving';
import { Screen } from '@/components/Screen';
import { Tappable } from '@/components/Tappable';
import { AppConfig } from '@/config/appConfig';
import { canonicalLanguageCode } from '@/locale/AppLocalizations';
import { LanguageScope, useLocale, useStrings } from '@/locale/useStrings';
import { usePreload } from '@/navigation/usePreload';
import { useStack } from '@/navigation/useStack';
import { colors } from '@/theme/colors';

/**
 * An array is needed because the entries iterator can be walked only once, while the screen needs
 * a length, lookup by position and a fresh pass on each render. Its order is both the order of the
 * rows and the numbering used for focus.
 */
const languages = [...AppConfig.languagesSupported.entries()];

export function ChangeLanguage() {
  const t = useStrings();
  // Read only for the first value of the selection; a later language change does not move it. The
  // code goes through canonicalLanguageCode because rows are matched by strict equality, and a
  // code missing from the list would leave no row checked.
  const { languageCode } = useLocale();
  const languageCubit = LanguageScope.useHolder();
  const navigation = useStack();
  // Login is the one place Submit leads to, so it is requested while the user is still choosing.
  usePreload('Login');
  // Starts from the language in force when the screen opened; changes only by a tap.
  const [selected, setSelected] = useState(() => canonicalLanguageCode(languageCode));
  // The list is one Tab stop; the arrows choose within it.
  const member = useRovingFocus({
    count: languages.length,
    current: languages.findIndex(([code]) => code === selected),
    // Reaching a row with the arrows selects it, as a tap does. The position is turned back into a
    // code through the same array that numbers the rows.
    onArrive: (i) => setSelected(languages[i][0]),
  });

  const submit = () => {
    // Not awaited, so slow storage does not hold up the move to Login. The catch keeps a failed
    // call from becoming an unhandled rejection.
    void languageCubit.setCurrentLanguage(selected).catch(() => {
      // No store: the language stays as it is.
    });
    // Replacing instead of pushing takes this screen off the stack, so going back from Login does
    // not return to it.
    navigation.replace('Login');
  };

  return (
    <Screen header={<AppBarBack title={t.selectLanguage} />} safeAreaEdges={['bottom']}>
      {/* Scrolls where the eleven rows do not fit above the button (small phones). */}
      <ScrollView style={styles.list}>
        <View accessibilityRole="radiogroup">
          {languages.map(([code, language], i) => {
            // Codes are unique in the list, so at most one row is checked. The same value drives
            // the dot and the state given to screen readers, which keeps the two in agreement.
            const isSelected = code === selected;
            return (
              <Tappable
                key={code}
                {...member(i)}
                accessibilityRole="radio"
                aria-checked={isSelected}
                accessibilityLabel={language.name}
                onPress={() => setSelected(code)}
                style={styles.row}
              >
                <RadioDot on={isSelected} />
                <AppText preset="bodyLarge" size={17} style={styles.name}>
                  {language.name}
                </AppText>
              </Tappable>
            );
          })}
        </View>
      </ScrollView>
      <ColorButton label={t.submit} onPress={submit} style={styles.submit} />
    </Screen>
  );
}

/**
 * The list has flex 1 and takes the height left above the button, so Submit stays in view while
 * the rows scroll.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.scaffoldBg,
    marginVertical: 2,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  name: { marginStart: 12 },
  submit: { marginHorizontal: 20, marginBottom: 10 },
});
