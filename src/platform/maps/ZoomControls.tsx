import { createContext, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { colors } from '@/theme/colors';

/** What a screen reader calls the zoom buttons, which show only "+" and "−". */
export interface MapControlNames {
  zoomIn: string;
  zoomOut: string;
}

/**
 * The names of the zoom buttons of every surface beneath it; English unless the app provides
 * its own (screens render the map through `react-native-maps`, whose props cannot carry them).
 */
export const MapControlNamesContext = createContext<MapControlNames>({
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
});

/** The "+" and "−" buttons on the surface's right edge; `onZoom` gets +1 or −1. */
export function ZoomControls({ onZoom }: { onZoom: (delta: number) => void }) {
  const names = useContext(MapControlNamesContext);
  return (
    <View style={styles.zoomControls}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={names.zoomIn}
        onPress={() => onZoom(1)}
        style={styles.zoomButton}
      >
        <AppText allowFontScaling={false} size={22} color="mapControlText" style={styles.zoomText}>
          +
        </AppText>
      </Pressable>
      <View style={styles.zoomDivider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={names.zoomOut}
        onPress={() => onZoom(-1)}
        style={styles.zoomButton}
      >
        <AppText allowFontScaling={false} size={22} color="mapControlText" style={styles.zoomText}>
          −
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  zoomControls: {
    position: 'absolute',
    right: 10,
    top: '50%',
    marginTop: -40,
    backgroundColor: colors.white,
    borderRadius: 4,
    elevation: 2,
    shadowColor: colors.blackColor,
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  zoomButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  // The signs are the map's own controls, drawn like icons: they keep their size, and the
  // system face the maps SDK draws its controls in.
  zoomText: { fontFamily: 'System' },
  zoomDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.mapControlDivider,
    marginHorizontal: 6,
  },
});
