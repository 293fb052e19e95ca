import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { FadeSlideIn } from '../../components/FadeSlideIn';
import { Icon } from '../../components/Icon';
import { PopButton } from '../../components/PopButton';
import { useStrings } from '../../locale/useStrings';
import { kGooglePlex } from '../../maps/mapUtils';
import { latLng } from '../../maps/positions';
import { useStack } from '../../navigation/useStack';
import { colors } from '../../theme/colors';
import { MapBody, OrderMapProvider, type MarkerSpec } from './MapBody';

const HERE: readonly MarkerSpec[] = [
  {
    id: 'mark1',
    position: latLng(kGooglePlex.center.latitude, kGooglePlex.center.longitude),
  },
];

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
  const navigation = useStack();
  return (
    <View style={styles.screen}>
      <AppBar
        titleGap={0}
        leading={<PopButton icon="search" />}
        title={t.searchLocation}
        titleStyle={styles.title}
      />
      <View style={styles.body}>
        <MapBody markers={HERE} onMarkerPress={() => navigation.push('NavigationBarHome')} />
        <FadeSlideIn style={styles.bar}>
          <AppText numberOfLines={1} style={styles.current}>
            {t.selectCurrentLocation}
          </AppText>
          <Icon name="gps-fixed" size={17} color={colors.greenColor} />
        </FadeSlideIn>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.scaffoldBg },
  title: { fontWeight: '300' },
  body: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: 50,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  current: { flexShrink: 1, fontSize: 14, fontWeight: '700', color: colors.greenColor },
});
