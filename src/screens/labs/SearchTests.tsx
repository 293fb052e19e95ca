import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { PopButton } from '../../components/PopButton';
import { useLocale, useStrings } from '../../locale/useStrings';
import { colors } from '../../theme/colors';
import { bodyLarge, lineAlign } from '../../theme/theme';
import { SearchBar } from './SearchBar';

// Parallel lists: a test's name and price share a position; prices are display texts.
const testNames = [
  'ACTH (Adreno Corticotropic Hormone)',
  'Adenosine Deaminase Test',
  'AEC (Absolute Eosinophil Count)',
  'Alberts Stain',
  'Albumin Test',
  'Aldolase Test',
  'Alkaline Phosphatase (ALP) Test',
  'Allergy Test',
  'Ammonia Test',
  'Amylase Test',
  'ANA (Antinuclear Antibody) Test',
  'ANC Profile',
  'ANCA Profile',
  'Anti CCP (ACCP) Test',
  'Anti Phospholipid (APL)',
  'Anti TPO Test',
  'Anti-Mullerian Hormone (AMH) Test',
  'Antithyroglobulin Antibody Test',
  'Arterial Blood Gas (ABG)',
  'Ascitic Fluid Test',
  'ASO Test',
  'Audiometry Test',
  'Beta HCG Test',
  'Beta Thalassemia Test',
  'Bicarbonate Test',
  'Bilirubin Test',
  'Biopsy',
  'Bleeding / Clotting Time Test',
  'Blood Culture Test',
  'Blood Group Test',
] as const;

// prettier-ignore
const prices = [
  '40 $', '35 $', '15 $', '40 $', '35 $', '15 $', '40 $', '35 $', '15 $', '40 $',
  '35 $', '15 $', '40 $', '35 $', '15 $', '40 $', '35 $', '15 $', '40 $', '35 $',
  '15 $', '40 $', '35 $', '15 $', '40 $', '35 $', '15 $', '40 $', '35 $', '35 $',
] as const;

/** The bookable tests and their prices; the search field is there, but filters nothing. */
export function SearchTests() {
  const t = useStrings();
  const { direction } = useLocale();
  const insets = useSafeAreaInsets();
  const nameAlign = { textAlign: lineAlign('start', direction) };
  return (
    <View style={styles.screen}>
      <AppBar
        titleGap={0}
        leading={<PopButton icon="highlight-off" />}
        title={t.search}
        titleStyle={styles.title}
      />
      <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <View style={styles.searchGap} />
        <SearchBar hint={t.searchTest} kind="button" />
        <View style={styles.rowsGap} />
        {testNames.map((name, i) => (
          <View key={i} accessible accessibilityLabel={`${name}, ${prices[i]}`} style={styles.row}>
            <AppText style={[styles.name, nameAlign]}>{name}</AppText>
            <AppText style={styles.price}>{prices[i]}</AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.containerBg },
  title: { fontSize: 14 },
  page: { flex: 1, backgroundColor: colors.containerBg },
  searchGap: { height: 5 },
  rowsGap: { height: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  name: {
    ...bodyLarge({ size: 12, weight: 700, color: colors.darkGrey }),
    flex: 1,
    marginEnd: 10,
  },
  price: bodyLarge({ size: 12, weight: 700, color: colors.blackColor }),
});
