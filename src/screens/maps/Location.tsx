/*
 * Shows a map with a single marker under a slim white bar, and opens the app's shell when that
 * marker is tapped. The outer component supplies the route holder that the map part reads, so the
 * body has to be rendered inside it. The marker's place is fixed at module level, while its name
 * is joined on at render from the current language.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarBack } from '@/components/AppBarBack';
import { AppText } from '@/components/AppText';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { Icon } from '@/components/Icon';
import { columnStyle, Screen } from '@/components/Screen';
import { useControlNames, useStrings } from '@/locale/useStrings';
import { kGooglePlex } from '@/maps/mapUtils';
import { latLng } from '@/maps/positions';
import { useStack } from '@/navigation/useStack';
import { colors } from '@/theme/colors';
import { MapBody, OrderMapProvider, type MarkerSpec } from './MapBody';

/**
 * Used both for the bar's own height and for the map's top overlay, so the map's controls stay
 * clear of the bar; the two must change together.
 */
const BAR_HEIGHT = 50;

/** The one marker, at the camera's centre. */
const PICKER_MARKER: Omit<MarkerSpec, 'name'> = {
  id: 'mark1',
  position: latLng(kGooglePlex.center.latitude, kGooglePlex.center.longitude),
};

/** The location picker, with its own route holder; its marker is the way into the app. */
export function Location() {
  return (
    <OrderMapProvider>
      <LocationBody />
    </OrderMapProvider>
  );
}

export function LocationBody() {
  const t = useStrings();
  const names = useControlNames();
  const navigation = useStack();
  // A change of language gives a new array with the same id, and the map places markers by id, so
  // the name changes without a second marker appearing.
  const markers = useMemo(() => [{ ...PICKER_MARKER, name: names.yourLocation }], [names]);
  // The bar comes after the map so that it is drawn over it. Using push adds a new shell on each
  // accepted tap; a double tap is stopped earlier, by the press guard in the map part.
  return (
    <Screen
      wide
      header={
        <AppBarBack icon="search" title={t.searchLocation} titleSize={17} titleWeight={300} />
      }
    >
      <MapBody
        markers={markers}
        onMarkerPress={() => navigation.push('NavigationBarHome')}
        overlays={{ top: BAR_HEIGHT }}
      />
      <FadeSlideIn style={styles.bar}>
        <View style={[styles.barRow, columnStyle]}>
          <AppText
            numberOfLines={1}
            size={14}
            weight={700}
            color="greenColor"
            style={styles.current}
          >
            {t.selectCurrentLocation}
          </AppText>
          <Icon name="gps-fixed" size={17} color={colors.greenColor} />
        </View>
      </FadeSlideIn>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: BAR_HEIGHT,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  barRow: {
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  current: { flexShrink: 1 },
});
