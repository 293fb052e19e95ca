import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { Tappable } from '../../components/Tappable';
import { samplePharmacies } from '../../data/sampleNames';
import { useStrings } from '../../locale/useStrings';
import { useStack } from '../../navigation/useStack';
import { colors } from '../../theme/colors';
import { bodyLarge } from '../../theme/theme';
import { PlaceListPage } from './PlaceListPage';
import { isolateLtr } from '../../locale/bidi';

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

/** Sample pharmacies, with a way to see them on a map; a card opens that pharmacy's details. */
export function MedicalShops() {
  const t = useStrings();
  const navigation = useStack();
  return (
    <PlaceListPage
      title={t.medicalShops}
      header={
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={t.viewInMap}
          onPress={() => navigation.push('MedicalMapView')}
          style={styles.mapLink}
        >
          <AppText style={styles.mapLinkText}>{t.viewInMap}</AppText>
          <Icon name="chevron-right" color={colors.buttonColor} directional />
        </Tappable>
      }
      pictures={pictures}
      names={names}
      isPharmacy
      status={`${t.open} ${isolateLtr('07:00 to 22:00')}`}
      badge={(i) => (i === BOOK_VISIT_INDEX ? t.bookVisit : t.callNow)}
    />
  );
}

const styles = StyleSheet.create({
  mapLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  mapLinkText: bodyLarge({ size: 13, weight: 700, color: colors.buttonColor }),
});
