import { FlatList, StyleSheet, View } from 'react-native';

import { AppBarBack } from '../../components/AppBarBack';
import { useStrings } from '../../locale/useStrings';
import { useStack } from '../../navigation/useStack';
import { colors } from '../../theme/colors';
import { PlaceCard } from './PlaceCard';
import { SearchBar } from './SearchBar';
import { usePageHeight } from './usePageHeight';

// Parallel lists: a laboratory's picture and name share a position.
const pictures = [
  'assets/imgs/labs/Layer 1402.png',
  'assets/imgs/labs/Layer 1446-1.png',
  'assets/imgs/labs/Layer 1446-2.png',
  'assets/imgs/labs/Layer 1446.png',
  'assets/imgs/labs/Layer 1446-1.png',
  'assets/imgs/labs/Layer 1446-2.png',
  'assets/imgs/labs/Layer 1446.png',
] as const;

const names = [
  'Enzo Clinical Labs-Astoria',
  'Het Groene Leven Lab',
  'Lab Corwin Ashdale',
  'RPR Clinical Labs',
  'Enzo Clinical Labs-Astoria',
  'Het Groene Leven Lab',
  'Lab Corwin Ashdale',
] as const;

const rows = names.map((_, i) => i);

/** Sample laboratories; a card opens that laboratory's details. */
export function LabsTests() {
  const t = useStrings();
  const navigation = useStack();
  const pageHeight = usePageHeight();
  return (
    <View style={styles.screen}>
      <AppBarBack title={t.labsAndTests} showLocation />
      <View style={[styles.page, { height: pageHeight }]}>
        <SearchBar hint={t.searchForTests} kind="icon" />
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={rows}
          keyExtractor={(i) => String(i)}
          renderItem={({ item: i }) => (
            <PlaceCard
              picture={pictures[i]}
              name={names[i]}
              status={`250 +${t.testsAvailable}`}
              badge={t.callNow}
              onPress={() =>
                navigation.push('LabsInfo', {
                  isPharmacy: false,
                  picture: pictures[i],
                  name: names[i],
                })
              }
            />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.containerBg },
  page: { backgroundColor: colors.containerBg },
  list: { flex: 1 },
  listContent: { paddingBottom: 10 },
});
