import { Image, StyleSheet, View } from 'react-native';

import { assetImage } from '../../assets';
import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { Stars } from '../../components/Stars';
import { profilePicture, sampleDoctors } from '../../data/sampleNames';
import { useStrings } from '../../locale/useStrings';
import { colors } from '../../theme/colors';
import { OrderMapProvider } from './MapBody';
import { MapCard, MapViewFrame } from './MapViewParts';
import { isolateLtr } from '../../locale/bidi';

const pictures = ([1, 2, 3, 4, 5] as const).map(profilePicture);
const names = [sampleDoctors.A, sampleDoctors.B, sampleDoctors.C, sampleDoctors.A, sampleDoctors.B];
const experiences = ['22 yrs', '20 yrs', '22 yrs', '20 yrs', '22 yrs'];

const ADDRESS = 'At Quelm Clinic, Edion street, Wallington, New York';
const FEE = '$30';

/** Doctors near by, on a map with a strip of cards; it has its own route holder. */
export function DoctorMapView() {
  return (
    <OrderMapProvider>
      <DoctorMapViewBody />
    </OrderMapProvider>
  );
}

export function DoctorMapViewBody() {
  const t = useStrings();
  return (
    <MapViewFrame stripHeight={120}>
      {pictures.map((picture, i) => (
        <MapCard key={i} style={styles.card}>
          <View style={styles.top}>
            <Image
              source={assetImage(picture)}
              accessibilityIgnoresInvertColors
              style={styles.picture}
            />
            <View style={styles.who}>
              <AppText numberOfLines={1} style={styles.name}>
                {names[i]}
              </AppText>
              <AppText numberOfLines={1} style={styles.speciality}>
                {t.cardiologist}
              </AppText>
            </View>
            <Icon name="info-outline" size={20} color={colors.greyColor} />
          </View>
          <AppText numberOfLines={1} style={styles.address}>
            {ADDRESS}
          </AppText>
          <View style={styles.facts}>
            <AppText numberOfLines={1} style={styles.fact}>
              {`${t.experience} `}
              <AppText style={styles.value}>{isolateLtr(experiences[i])}</AppText>
            </AppText>
            <AppText numberOfLines={1} style={styles.fact}>
              {`${t.fees} `}
              <AppText style={styles.value}>{isolateLtr(FEE)}</AppText>
            </AppText>
            <View style={styles.rating}>
              <Stars filled={4} size={13} />
              <AppText style={styles.count}>(130)</AppText>
            </View>
          </View>
        </MapCard>
      ))}
    </MapViewFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20 },
  who: { flex: 1, marginHorizontal: 10, alignItems: 'flex-start' },
  name: { fontSize: 13, fontWeight: '700', color: colors.titleColor },
  speciality: { fontSize: 11, color: colors.darkGrey, marginTop: 2 },
  address: { fontSize: 10, color: colors.darkGrey },
  facts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fact: { fontSize: 10, color: colors.darkGrey },
  value: { fontSize: 10, fontWeight: '700', color: colors.titleColor },
  rating: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 10, color: colors.darkGrey, marginStart: 3 },
});
