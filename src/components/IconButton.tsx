import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { Icon, type IconName } from './Icon';
import { Tappable } from './Tappable';

interface Props {
  icon: IconName;
  label: string;
  onPress?: () => void;
  color?: string;
  size?: number;
  directional?: boolean;
}

/**
 * A 48-point round touch target around an icon, labelled with what it does. An icon that
 * does nothing is shown and named as a picture, not offered as a button.
 */
export function IconButton({ icon, label, onPress, color, size = 24, directional }: Props) {
  const glyph = <Icon name={icon} size={size} color={color} directional={directional} />;
  if (!onPress) {
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        onStartShouldSetResponder={() => true}
        style={styles.button}
      >
        {glyph}
      </View>
    );
  }
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      // A white icon sits on a coloured bar, where a dark ripple would not show.
      rippleColor={color?.toUpperCase() === colors.white ? colors.rippleOnColor : undefined}
      style={styles.button}
    >
      {glyph}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
