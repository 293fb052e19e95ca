/*
 * Shows every entry of labTests as a row of name and price under a search bar. The rows come
 * straight from the data and never from the typed text, so typing leaves them unchanged. The bar
 * gets no onSearch, so its icon has nothing to call. Each row is a single accessible element read
 * as name and price together, for example "Blood Culture Test, 35 $".
 */
import { StyleSheet, View } from 'react-native';

import { AppBarBack } from '@/components/AppBarBack';
import { AppText } from '@/components/AppText';
import { Screen } from '@/components/Screen';
import { useStrings } from '@/locale/useStrings';
import { colors } from '@/theme/colors';
import { labTests } from '@/data/labs';
import { SearchBar } from './SearchBar';

/** The bookable tests and their prices; the search field is there, but filters nothing. */
export function SearchTests() {
  const t = useStrings();
  return (
    <Screen
      preset="scroll"
      background="containerBg"
      safeAreaEdges={['bottom']}
      header={<AppBarBack icon="highlight-off" title={t.search} titleSize={14} />}
    >
      <View style={styles.searchGap} />
      <SearchBar hint={t.searchTest} kind="button" />
      <View style={styles.rowsGap} />
      {labTests.map(({ name, price }, i) => (
        <View key={i} accessible accessibilityLabel={`${name}, ${price}`} style={styles.row}>
          <AppText preset="bodyLarge" size={12} color="darkGrey" style={styles.name}>
            {name}
          </AppText>
          <AppText preset="bodyLarge" size={12} color="blackColor">
            {price}
          </AppText>
        </View>
      ))}
    </Screen>
  );
}

/**
 * The name takes all the width the price leaves, which lines the prices up at the end edge and
 * wraps a long name before it reaches them.
 */
const styles = StyleSheet.create({
  searchGap: { height: 5 },
  rowsGap: { height: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  name: { flex: 1, marginEnd: 10 },
});
