/*
 * Supplies PlaceListPage with the pharmacies, a link to the map above the cards and the wording of
 * each card. The page asks for a badge by position, which is how one card can offer a visit while
 * the others say "Call Now". The badge changes only the text: pressing that card opens the details
 * like any other.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { Tappable } from '@/components/Tappable';
import { bookVisitPosition, pharmacies, pharmacyHours } from '@/data/shops';
import { useStrings } from '@/locale/useStrings';
import { useStack } from '@/navigation/useStack';
import { colors } from '@/theme/colors';
import { PlaceListPage } from './PlaceListPage';
import { isolateLtr } from '@/locale/bidi';

/** Sample pharmacies, with a way to see them on a map; a card opens that pharmacy's details. */
export function MedicalShops() {
  // Positions count from 0, so the fifth card is position 4. The match is by position and not by
  // name because the same pharmacy can appear twice; reordering the pharmacies moves the visit
  // badge to whichever one lands there.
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
          <AppText preset="bodyLarge" size={13} color="buttonColor">
            {t.viewInMap}
          </AppText>
          <Icon name="chevron-right" color={colors.buttonColor} directional />
        </Tappable>
      }
      places={pharmacies}
      isPharmacy
      status={`${t.open} ${isolateLtr(pharmacyHours)}`}
      badge={(i) => (i === bookVisitPosition ? t.bookVisit : t.callNow)}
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
});
