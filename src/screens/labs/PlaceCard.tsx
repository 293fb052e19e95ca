import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { Tappable } from '@/components/Tappable';
import type { AssetPath } from '@/assets';
import { colors } from '@/theme/colors';
import { useContrast } from '@/theme/contrast';
import { PlaceSummary } from './PlaceSummary';

interface Props {
  picture: AssetPath;
  name: string;
  /** The green line under the address ("250 +Tests available", "Open 07:00 to 22:00"). */
  status: string;
  /** Text of the green badge at the end of the status line; the badge itself does nothing. */
  badge: string;
  onPress: () => void;
}

/** A laboratory or pharmacy in a list: the whole card is one tap target. */
export function PlaceCard({ picture, name, status, badge, onPress }: Props) {
  const contrast = useContrast();
  return (
    <Tappable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <PlaceSummary picture={picture} name={name}>
        <View style={styles.statusLine}>
          <AppText preset="bodyLarge" size={10} color="greenColor" style={styles.status}>
            {status}
          </AppText>
          <FadeScaleIn>
            <View style={[styles.badge, { backgroundColor: contrast(colors.greenColor) }]}>
              <AppText size={12} color="white" style={styles.badgeText}>
                {badge}
              </AppText>
            </View>
          </FadeScaleIn>
        </View>
      </PlaceSummary>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginTop: 5,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  statusLine: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  status: { flexShrink: 1 },
  // Grows round a longer word or larger text, with room inside, rather than filling edge to edge.
  badge: {
    minWidth: 80,
    minHeight: 30,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginStart: 8,
    borderRadius: 5,
    backgroundColor: colors.greenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { textAlign: 'center' },
});
