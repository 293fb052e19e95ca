/*
 * Shows the pharmacy cards in a strip over a map, with the first three names handed to the frame
 * as its marked places. MedicalMapView supplies the OrderMapProvider and the body draws inside it;
 * pressing a card pushes LabsInfo with that card's picture and name. Address and hours are shared
 * constants, the same on every card.
 */
import { Image, StyleSheet, View } from 'react-native';

import { assetImage } from '@/assets';
import { AppText } from '@/components/AppText';
import { pharmacyHours, pharmacyMapAddress, pharmacyMapCards } from '@/data/shops';
import { useStrings } from '@/locale/useStrings';
import { useStack } from '@/navigation/useStack';
import { OrderMapProvider } from './MapBody';
import { MapCard, MapViewFrame } from './MapViewParts';
import { isolateLtr } from '@/locale/bidi';

/**
 * Worked out once at load, since the hours do not depend on the language; only the word before
 * them does.
 */
const HOURS = isolateLtr(pharmacyHours);
/** The markers stand on the strip's first pharmacies. */
const MARKED = pharmacyMapCards.slice(0, 3).map(({ name }) => name);

/** Pharmacies near by, on a map with a strip of cards; a card opens that pharmacy. */
export function MedicalMapView() {
  return (
    <OrderMapProvider>
      <MedicalMapViewBody />
    </OrderMapProvider>
  );
}

/**
 * Sets up no OrderMapProvider of its own, so whoever renders it directly has to put one around it.
 */
export function MedicalMapViewBody() {
  const t = useStrings();
  const navigation = useStack();
  // The index can serve as key because the card list is a module constant that is not reordered
  // here.
  return (
    <MapViewFrame places={MARKED} stripHeight={122} stripStyle={styles.strip}>
      {pharmacyMapCards.map(({ picture, name }, i) => (
        <MapCard
          key={i}
          onPress={() => navigation.push('LabsInfo', { isPharmacy: true, picture, name })}
          style={styles.card}
        >
          <Image
            source={assetImage(picture)}
            accessibilityIgnoresInvertColors
            style={styles.picture}
          />
          <View style={styles.text}>
            <AppText numberOfLines={2} size={13} weight={700} color="titleColor">
              {name}
            </AppText>
            <AppText numberOfLines={1} size={9} color="darkGrey" style={styles.address}>
              {pharmacyMapAddress}
            </AppText>
            <View style={styles.gap} />
            <AppText numberOfLines={1} size={10} weight={700} color="greenColor">
              {`${t.open} ${HOURS}`}
            </AppText>
          </View>
        </MapCard>
      ))}
    </MapViewFrame>
  );
}

/**
 * The picture's 80 and the card's 10 above and below make 100; the strip's bottom padding brings
 * that to 110, within the stripHeight of 122. A taller picture or padding needs that number raised
 * too.
 */
const styles = StyleSheet.create({
  strip: { paddingBottom: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  picture: { width: 80, height: 80, borderRadius: 4 },
  text: { flex: 1, marginStart: 12, alignItems: 'flex-start' },
  address: { marginTop: 3 },
  gap: { height: 10 },
});
