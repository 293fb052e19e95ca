import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetImage, assetPixelSize } from '../../assets';
import { AppBarBack } from '../../components/AppBarBack';
import { AppText } from '../../components/AppText';
import { FadeScaleIn } from '../../components/FadeScaleIn';
import { FadeSlideIn } from '../../components/FadeSlideIn';
import { Icon } from '../../components/Icon';
import { Tappable } from '../../components/Tappable';
import type { TextProperty } from '../../locale/AppLocalizations';
import { useStrings } from '../../locale/useStrings';
import type { ScreenProps } from '../../navigation/types';
import { popIfPossible, useStack } from '../../navigation/useStack';
import { colors, useContrast } from '../../theme/colors';
import { bodyLarge, bodyMedium } from '../../theme/theme';
import { PlaceSummary } from './PlaceSummary';
import { SearchBar } from './SearchBar';

const MAP_PICTURE = 'assets/map/map_medicalshop.png';
const mapPicture = assetImage(MAP_PICTURE);
const mapSize = assetPixelSize(MAP_PICTURE);

const facilities: readonly TextProperty[] = [
  'parkingNotAv',
  'eReports',
  'cardAccepted',
  'prescriptionPickup',
  'reportDoorstep',
  'cardAccepted',
  'prescriptionPickup',
  'reportDoorstep',
];

const BAR_HEIGHT = 50;
const BAR_OFFSET = 20;

/** One laboratory or pharmacy: hours, tests, address and facilities, with call and message boxes. */
export function LabsInfo({ route }: ScreenProps<'LabsInfo'>) {
  const { isPharmacy, picture, name } = route.params;
  const t = useStrings();
  const c = useContrast();
  const navigation = useStack();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <AppBarBack title={t.labsInfo} />
      <ScrollView>
        <View style={styles.header}>
          <PlaceSummary picture={picture} name={name}>
            <AppText style={styles.hoursLabel}>{isPharmacy ? t.openNow : t.timings}</AppText>
            <AppText style={styles.hours}>07:00 to 20:00</AppText>
          </PlaceSummary>
        </View>
        <View style={styles.searchGap} />
        <SearchBar
          hint={t.searchForTests}
          kind="button"
          onSearch={() => navigation.push('SearchTests')}
        />
        <View style={styles.addressPanel}>
          <View style={styles.addressLine}>
            <AppText style={styles.heading}>{t.address}</AppText>
            {/* Looks like a link but leads nowhere yet. */}
            <Tappable accessibilityRole="button" accessibilityLabel={t.getDirection}>
              <AppText style={styles.direction}>{t.getDirection}</AppText>
            </Tappable>
          </View>
          <AppText style={styles.place}>Quelm Clinic, Wallington, New York</AppText>
          <FadeSlideIn style={styles.map}>
            <Image
              source={mapPicture}
              style={{ width: mapSize.width || 120, height: mapSize.height || 120 }}
            />
          </FadeSlideIn>
          <AppText style={styles.heading}>{t.facilities}</AppText>
          <View style={styles.facilities}>
            {facilities.map((key, i) => (
              <View key={i} style={styles.facility}>
                <Icon name="label" size={12} color={colors.blackColor} directional />
                <AppText style={styles.facilityText}>{t[key]}</AppText>
              </View>
            ))}
          </View>
        </View>
        {/* Room for the floating bar, so it never covers the last facility. */}
        <View style={{ height: BAR_HEIGHT + insets.bottom }} />
      </ScrollView>
      <View style={[styles.bottomBar, { bottom: BAR_OFFSET + insets.bottom }]}>
        <FadeScaleIn style={styles.boxSlot}>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={t.message}
            style={[styles.box, styles.messageBox]}
          >
            <AppText style={[styles.boxText, { color: colors.greenColor }]}>{t.message}</AppText>
          </Tappable>
        </FadeScaleIn>
        <View style={styles.boxGap} />
        <FadeScaleIn style={styles.boxSlot}>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={t.callNow}
            onPress={() => popIfPossible(navigation)}
            style={[styles.box, styles.callBox, { backgroundColor: c(colors.greenColor) }]}
          >
            <AppText style={[styles.boxText, { color: colors.white }]}>{t.callNow}</AppText>
          </Tappable>
        </FadeScaleIn>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.containerBg },
  header: {
    backgroundColor: colors.white,
    marginTop: 5,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  hoursLabel: {
    ...bodyLarge({ size: 11, weight: 700, color: colors.buttonColor }),
    marginTop: 15,
  },
  hours: bodyMedium({ size: 11, color: colors.titleColor }),
  searchGap: { height: 5 },
  addressPanel: {
    backgroundColor: colors.white,
    marginTop: 7,
    paddingHorizontal: 20,
    paddingVertical: 20,
    alignItems: 'flex-start',
  },
  addressLine: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: bodyMedium({ size: 12, color: colors.buttonColor }),
  direction: bodyMedium({ size: 12, color: colors.greenColor }),
  place: { ...bodyLarge({ size: 12, weight: 700, color: colors.blackColor }), marginTop: 10 },
  map: { marginTop: 10, marginBottom: 15 },
  facilities: { marginTop: 10 },
  facility: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  facilityText: {
    ...bodyLarge({ size: 11, weight: 700, color: colors.darkGrey }),
    marginStart: 8,
  },
  bottomBar: {
    position: 'absolute',
    start: 0,
    end: 0,
    flexDirection: 'row',
    backgroundColor: colors.containerBg,
    paddingHorizontal: 10,
  },
  boxSlot: { flex: 1 },
  boxGap: { width: 10 },
  box: {
    height: BAR_HEIGHT,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageBox: { backgroundColor: colors.white },
  callBox: { backgroundColor: colors.greenColor },
  boxText: { ...bodyMedium({ size: 14 }), textAlign: 'center' },
});
