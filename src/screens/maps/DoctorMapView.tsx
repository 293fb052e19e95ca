/*
 * Lays out a full-screen map of doctors with a sideways-scrolling strip of cards at its foot. The
 * outer component mounts the route holder, and the body hands the frame the marked names and one
 * card per entry of the shared list. The frame turns those names into markers and passes them to
 * the map, which reads the holder from the scope above it. Nothing here keeps state, and the cards
 * get no press action, so they only display.
 */
import { Image, StyleSheet, View } from 'react-native';

import { assetImage } from '@/assets';
import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { Stars } from '@/components/Stars';
import { clinicAddress, doctorMapCards } from '@/data/doctors';
import { useStrings } from '@/locale/useStrings';
import { colors } from '@/theme/colors';
import { OrderMapProvider } from './MapBody';
import { MapCard, MapViewFrame } from './MapViewParts';
import { isolateLtr } from '@/locale/bidi';

/**
 * Built once at module load in fixed English, so unlike the labels taken from useStrings it does
 * not follow a change of language.
 */
const ADDRESS = `At ${clinicAddress}`;
const FEE = '$30';
/** The markers stand on the strip's first doctors. */
const MARKED = doctorMapCards.slice(0, 3).map(({ doctor }) => doctor.name);

/** Doctors near by, on a map with a strip of cards; it has its own route holder. */
export function DoctorMapView() {
  return (
    <OrderMapProvider>
      <DoctorMapViewBody />
    </OrderMapProvider>
  );
}

/**
 * Must be rendered below an OrderMapProvider, because MapBody inside the frame takes its holder
 * from that scope.
 */
export function DoctorMapViewBody() {
  const t = useStrings();
  // MARKED is a module constant, so the frame's memo on the names holds across renders. Cards are
  // keyed by index because the strip repeats doctors and their names would collide; the list is
  // never reordered here. With the frame's usual gap of 50, a strip height of 120 keeps the map's
  // controls 170 clear of its foot.
  return (
    <MapViewFrame places={MARKED} stripHeight={120}>
      {doctorMapCards.map(({ doctor, experience }, i) => (
        <MapCard key={i} style={styles.card}>
          <View style={styles.top}>
            <Image
              source={assetImage(doctor.picture)}
              accessibilityIgnoresInvertColors
              style={styles.picture}
            />
            <View style={styles.who}>
              <AppText numberOfLines={1} size={13} weight={700} color="titleColor">
                {doctor.name}
              </AppText>
              <AppText numberOfLines={1} size={11} color="darkGrey" style={styles.speciality}>
                {t.cardiologist}
              </AppText>
            </View>
            <Icon name="info-outline" size={20} color={colors.greyColor} />
          </View>
          <AppText numberOfLines={1} size={10} color="darkGrey">
            {ADDRESS}
          </AppText>
          <View style={styles.facts}>
            <AppText size={10} color="darkGrey">
              {`${t.experience} `}
              <AppText size={10} weight={700} color="titleColor">
                {isolateLtr(experience)}
              </AppText>
            </AppText>
            <AppText size={10} color="darkGrey">
              {`${t.fees} `}
              <AppText size={10} weight={700} color="titleColor">
                {isolateLtr(FEE)}
              </AppText>
            </AppText>
            <View style={styles.rating}>
              <Stars filled={4} size={13} />
              <AppText size={10} color="darkGrey" style={styles.count}>
                (130)
              </AppText>
            </View>
          </View>
        </MapCard>
      ))}
    </MapViewFrame>
  );
}

/**
 * The flex on the name column takes the width left between the 40-wide picture and the info icon,
 * so a long name is cut to one line instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20 },
  who: { flex: 1, marginHorizontal: 10, alignItems: 'flex-start' },
  speciality: { marginTop: 2 },
  // Spread across the card, kept apart, and moved whole onto the next line when they do not fit.
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
  },
  rating: { flexDirection: 'row', alignItems: 'center' },
  count: { marginStart: 3 },
});
