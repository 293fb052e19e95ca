import { useMemo, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarBack } from '@/components/AppBarBack';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { Screen } from '@/components/Screen';
import { Tappable } from '@/components/Tappable';
import { keepsSidewaysSwipes, keyboardScrollRegion } from '@/components/scrollRegion';
import { useStrings } from '@/locale/useStrings';
import { latLng } from '@/maps/positions';
import { colors } from '@/theme/colors';
import { MapBody, type MarkerSpec } from './MapBody';

/** Where both map views place their markers: on the first three places of their strip. */
const PLACES: readonly Omit<MarkerSpec, 'name'>[] = [
  { id: 'mark1', position: latLng(37.42796133580664, -122.085749655962) },
  { id: 'mark2', position: latLng(37.42496133180663, -122.08174365596) },
  { id: 'mark3', position: latLng(37.4219618358066, -122.089743655967) },
];

/** The strip's distance from the foot of the map. */
const STRIP_GAP = 50;
/** Below this window height (a phone on its side), the strip stands lower. */
const SHORT_WINDOW = 500;

interface FrameProps {
  /** What the markers mark, in order: the names on the strip's first cards. */
  places: readonly string[];
  /** Height of the card strip, including any space below the cards. */
  stripHeight: number;
  stripStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A map view screen: close, title and location selector over a map with a card strip. */
export function MapViewFrame({ places, stripHeight, stripStyle, children }: FrameProps) {
  const t = useStrings();
  const markers = useMemo(() => PLACES.map((p, i) => ({ ...p, name: places[i] })), [places]);
  const insets = useSafeAreaInsets();
  // A phone in landscape has little height: the strip moves down to its foot there.
  const short = useWindowDimensions().height < SHORT_WINDOW;
  const gap = short ? 10 + insets.bottom : STRIP_GAP;
  return (
    <Screen
      wide
      header={<AppBarBack icon="highlight-off" title={t.mapView} titleSize={14} showLocation />}
    >
      {/* The map keeps its centre, logo and controls clear of the strip. */}
      <MapBody markers={markers} overlays={{ bottom: gap + stripHeight }} fitMarkers={short} />
      <ScrollView
        {...keyboardScrollRegion(t.mapView)}
        horizontal
        showsHorizontalScrollIndicator={false}
        // At least this high; larger text makes the cards taller.
        style={[styles.strip, keepsSidewaysSwipes, { minHeight: stripHeight, bottom: gap }]}
        contentContainerStyle={[styles.stripContent, stripStyle]}
      >
        {children}
      </ScrollView>
    </Screen>
  );
}

interface CardProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** With a press action the card is a button, named by what it shows. */
  onPress?: () => void;
}

/** A white card of the strip that slides in from the right the first time it is shown. */
export function MapCard({ children, style, onPress }: CardProps) {
  const panel = <View style={[styles.card, style]}>{children}</View>;
  return (
    <FadeSlideIn style={styles.cardSlot}>
      {onPress ? (
        <Tappable accessibilityRole="button" onPress={onPress} style={styles.fill}>
          {panel}
        </Tappable>
      ) : (
        panel
      )}
    </FadeSlideIn>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', start: 0, end: 0, flexGrow: 0 },
  stripContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 5 },
  cardSlot: { width: 290, paddingHorizontal: 5, paddingVertical: 5 },
  fill: { flex: 1 },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 4,
    boxShadow: `0px 0.75px 5px 3px ${colors.greyColor}`,
  },
});
