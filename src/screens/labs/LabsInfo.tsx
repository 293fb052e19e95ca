/*
 * Draws the details of one place from the route params and the shared placeDetails. Only the
 * picture, the name and the hours label depend on the params; hours, location, map and facilities
 * are the same whichever card was pressed. Labels come from the string table on each render, so a
 * language change relabels the open screen. The search button pushes SearchTests, while "Call Now"
 * pops back to the screen below. The scrolling content and the footer bar share one height
 * constant, which keeps the padding in step with the bar.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetImage, assetPixelSize } from '@/assets';
import { AppBarBack } from '@/components/AppBarBack';
import { AppText } from '@/components/AppText';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { Tappable } from '@/components/Tappable';
import { placeDetails } from '@/data/places';
import { useStrings } from '@/locale/useStrings';
import type { ScreenProps } from '@/navigation/types';
import { useStack } from '@/navigation/useStack';
import { colors } from '@/theme/colors';
import { useContrast } from '@/theme/contrast';
import { PlaceSummary } from './PlaceSummary';
import { SearchBar } from './SearchBar';

const MAP_PICTURE = 'assets/map/map_medicalshop.png';
/**
 * Image and size are looked up once, when the module loads, and shared by every render. Both use
 * the same path constant, so the size always belongs to the picture drawn.
 */
const mapPicture = assetImage(MAP_PICTURE);
/**
 * A width or height of 0 is replaced by 120 where the image is drawn, each on its own: 0 by 200
 * would give 120 by 200. Otherwise the map keeps its pixel size as layout units and is not scaled
 * to the screen.
 */
const mapSize = assetPixelSize(MAP_PICTURE);

/**
 * Used three times: as the footer's height, as the height of both boxes and in the bottom padding
 * of the content. Change it here only, or the boxes and the room kept for them drift apart. With a
 * bottom inset of 34 the padding is 50 + 34 = 84.
 */
const BAR_HEIGHT = 50;
const BAR_OFFSET = 20;

/** One laboratory or pharmacy: hours, tests, address and facilities, with call and message boxes. */
export function LabsInfo({ route }: ScreenProps<'LabsInfo'>) {
  // The params must be complete, since nothing here supplies a default. isPharmacy decides a
  // single thing, the label above the hours: "Open Now" when true, "Timings" when false. The hours
  // themselves do not change with it.
  const { isPharmacy, picture, name } = route.params;
  // Also indexed by the entries of placeDetails.facilities, which are string keys and not display
  // text. A new facility therefore needs an entry in the string table. The rows are keyed by
  // position, which suits a list that is not reordered and would allow the same facility twice.
  const t = useStrings();
  // The call box passes its green through this function on render and puts the result last in its
  // style array, so it overrides the plain green of the callBox style. Changing the colour in the
  // style sheet alone has no visible effect.
  const contrast = useContrast();
  // Used for both ways out: push keeps this screen underneath, so closing the test search returns
  // here, and goBack takes this screen off the stack.
  const navigation = useStack();
  const insets = useSafeAreaInsets();
  return (
    <Screen
      preset="scroll"
      background="containerBg"
      header={<AppBarBack title={t.labsInfo} />}
      // Room for the floating bar, so it never covers the last facility.
      contentContainerStyle={{ paddingBottom: BAR_HEIGHT + insets.bottom }}
      footerMargin={{ horizontal: 0, vertical: BAR_OFFSET }}
      footerHeight={BAR_HEIGHT}
      footer={
        <View style={styles.bottomBar}>
          <FadeScaleIn style={styles.boxSlot}>
            <Tappable
              accessibilityRole="button"
              accessibilityLabel={t.message}
              style={[styles.box, styles.messageBox]}
            >
              <AppText preset="bodyMedium" color="greenColor" style={styles.boxText}>
                {t.message}
              </AppText>
            </Tappable>
          </FadeScaleIn>
          <View style={styles.boxGap} />
          <FadeScaleIn style={styles.boxSlot}>
            <Tappable
              accessibilityRole="button"
              accessibilityLabel={t.callNow}
              onPress={() => navigation.goBack()}
              style={[styles.box, styles.callBox, { backgroundColor: contrast(colors.greenColor) }]}
            >
              <AppText preset="bodyMedium" color="white" style={styles.boxText}>
                {t.callNow}
              </AppText>
            </Tappable>
          </FadeScaleIn>
        </View>
      }
    >
      <View style={styles.header}>
        <PlaceSummary picture={picture} name={name}>
          <AppText preset="bodyLarge" size={11} color="buttonColor" style={styles.hoursLabel}>
            {isPharmacy ? t.openNow : t.timings}
          </AppText>
          <AppText preset="bodyMedium" size={11} color="titleColor">
            {placeDetails.hours}
          </AppText>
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
          <AppText preset="bodyMedium" size={12} color="buttonColor">
            {t.address}
          </AppText>
          {/* Looks like a link but leads nowhere yet. */}
          <Tappable accessibilityRole="button" accessibilityLabel={t.getDirection}>
            <AppText preset="bodyMedium" size={12} color="greenColor">
              {t.getDirection}
            </AppText>
          </Tappable>
        </View>
        <AppText preset="bodyLarge" size={12} color="blackColor" style={styles.place}>
          {placeDetails.location}
        </AppText>
        <FadeSlideIn style={styles.map}>
          <Image
            source={mapPicture}
            style={{ width: mapSize.width || 120, height: mapSize.height || 120 }}
          />
        </FadeSlideIn>
        <AppText preset="bodyMedium" size={12} color="buttonColor">
          {t.facilities}
        </AppText>
        <View style={styles.facilities}>
          {placeDetails.facilities.map((key, i) => (
            <View key={i} style={styles.facility}>
              <Icon name="label" size={12} color={colors.blackColor} directional />
              <AppText preset="bodyLarge" size={11} color="darkGrey" style={styles.facilityText}>
                {t[key]}
              </AppText>
            </View>
          ))}
        </View>
      </View>
    </Screen>
  );
}

/**
 * Both box slots have flex 1, so they share equally what the padding and gap leave: in a bar 360
 * wide, 360 - 20 - 10 = 330, or 165 each. The address line stretches across its panel because the
 * panel aligns its children to the start, which would otherwise shrink the line and leave no space
 * between its two texts.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    marginTop: 5,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  hoursLabel: { marginTop: 15 },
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
  place: { marginTop: 10 },
  map: { marginTop: 10, marginBottom: 15 },
  facilities: { marginTop: 10 },
  facility: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  facilityText: { marginStart: 8 },
  bottomBar: {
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
  boxText: { textAlign: 'center' },
});
