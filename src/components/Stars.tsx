import { StyleSheet, View } from 'react-native';

import { useControlNames } from '@/locale/useStrings';
import { colors } from '@/theme/colors';
import { Icon } from './Icon';

interface Props {
  /** Filled stars out of five. */
  filled: number;
  size?: number;
  /** Colour of the empty stars; grey unless a screen asks for another. */
  emptyColor?: string;
}

/** A read-only five-star rating: amber filled stars, grey empty ones. */
export function Stars({ filled, size = 13, emptyColor = colors.greyColor }: Props) {
  const names = useControlNames();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={names.rating(filled)}
      style={styles.row}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <Icon key={i} name="star" size={size} color={i < filled ? colors.amber : emptyColor} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
