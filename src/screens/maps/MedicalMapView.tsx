import { Image, StyleSheet, View } from 'react-native';

import { assetImage } from '../../assets';
import { AppText } from '../../components/AppText';
import { samplePharmacies } from '../../data/sampleNames';
import { useStrings } from '../../locale/useStrings';
import { useStack } from '../../navigation/useStack';
import { colors } from '../../theme/colors';
import { OrderMapProvider } from './MapBody';
import { MapCard, MapViewFrame } from './MapViewParts';
import { isolateLtr } from '../../locale/bidi';

const GG = 'G&G Medical Store';

const pictures = [
  'assets/imgs/medical/Layer 1634-3.png',
  'assets/imgs/medical/Layer 1634-1.png',
  'assets/imgs/medical/Layer 1634-2.png',
  'assets/imgs/medical/Layer 1634-4.png',
  'assets/imgs/medical/Layer 1634-1.png',
  'assets/imgs/medical/Layer 1634-2.png',
  'assets/imgs/medical/Layer 1634.png',
];
const names = [
  samplePharmacies.A2,
  samplePharmacies.B,
  GG,
  samplePharmacies.C,
  samplePharmacies.B,
  GG,
  samplePharmacies.C,
];

const ADDRESS = '3016 30th Dr. Astoria 11102,USA';
const HOURS = isolateLtr('07:00 to 22:00');

/** Pharmacies near by, on a map with a strip of cards; a card opens that pharmacy. */
export function MedicalMapView() {
  return (
    <OrderMapProvider>
      <MedicalMapViewBody />
    </OrderMapProvider>
  );
}

export function MedicalMapViewBody() {
  const t = useStrings();
  const navigation = useStack();
  return (
    <MapViewFrame stripHeight={122} stripStyle={styles.strip}>
      {pictures.map((picture, i) => (
        <MapCard
          key={i}
          label={names[i]}
          onPress={() => navigation.push('LabsInfo', { isPharmacy: true, picture, name: names[i] })}
          style={styles.card}
        >
          <Image
            source={assetImage(picture)}
            accessibilityIgnoresInvertColors
            style={styles.picture}
          />
          <View style={styles.text}>
            <AppText numberOfLines={2} style={styles.name}>
              {names[i]}
            </AppText>
            <AppText numberOfLines={1} style={styles.address}>
              {ADDRESS}
            </AppText>
            <View style={styles.gap} />
            <AppText numberOfLines={1} style={styles.open}>
              {`${t.open} ${HOURS}`}
            </AppText>
          </View>
        </MapCard>
      ))}
    </MapViewFrame>
  );
}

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
  name: { fontSize: 13, fontWeight: '700', color: colors.titleColor },
  address: { fontSize: 9, color: colors.darkGrey, marginTop: 3 },
  gap: { height: 10 },
  open: { fontSize: 10, fontWeight: '700', color: colors.greenColor },
});
