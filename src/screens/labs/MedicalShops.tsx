import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppBarBack } from '../../components/AppBarBack';
import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { samplePharmacies } from '../../data/sampleNames';
import { useStrings } from '../../locale/useStrings';
import { useStack } from '../../navigation/useStack';
import { colors } from '../../theme/colors';
import { bodyLarge } from '../../theme/theme';
import { PlaceCard } from './PlaceCard';
import { usePageHeight } from './usePageHeight';

// Parallel lists: a pharmacy's picture and name share a position.
const pictures = [
  'assets/imgs/medical/Layer 1634-3.png',
  'assets/imgs/medical/Layer 1634-1.png',
  'assets/imgs/medical/Layer 1634-2.png',
  'assets/imgs/medical/Layer 1634-4.png',
  'assets/imgs/medical/Layer 1634-1.png',
  'assets/imgs/medical/Layer 1634-2.png',
  'assets/imgs/medical/Layer 1634.png',
] as const;

const names = [
  samplePharmacies.A,
  samplePharmacies.B,
  'G&G Medical Store',
  samplePharmacies.C,
  samplePharmacies.B,
  'G&G Medical Store',
  samplePharmacies.C,
] as const;

/** Only this card offers a visit; the rest offer a call. */
const BOOK_VISIT_INDEX = 4;

const rows = names.map((_, i) => i);

/** Sample pharmacies, with a way to see them on a map; a card opens that pharmacy's details. */
export function MedicalShops() {
  const t = useStrings();
  const navigation = useStack();
  const pageHeight = usePageHeight();
  return (
    <View style={styles.screen}>
      <AppBarBack title={t.medicalShops} showLocation />
      <View style={[styles.page, { height: pageHeight }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.viewInMap}
          onPress={() => navigation.push('MedicalMapView')}
          style={styles.mapLink}
        >
          <AppText style={styles.mapLinkText}>{t.viewInMap}</AppText>
          <Icon name="chevron-right" color={colors.buttonColor} directional />
        </Pressable>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={rows}
          keyExtractor={(i) => String(i)}
          renderItem={({ item: i }) => (
            <PlaceCard
              picture={pictures[i]}
              name={names[i]}
              status={`${t.open} 07:00 to 22:00`}
              badge={i === BOOK_VISIT_INDEX ? t.bookVisit : t.callNow}
              onPress={() =>
                navigation.push('LabsInfo', {
                  isPharmacy: true,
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
  mapLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  mapLinkText: bodyLarge({ size: 13, weight: 700, color: colors.buttonColor }),
  list: { flex: 1 },
  listContent: { paddingBottom: 10 },
});
