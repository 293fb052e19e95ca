import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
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

interface PictureProps {
  icon: IconName;
  label: string;
  color?: string;
  size?: number;
  directional?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The face of a control that has no action yet: shown and named as a picture, not offered as a
 * button. It still takes the touch, so a press does not fall through to what lies beneath.
 */
export function IconPicture({ icon, label, color, size = 24, directional, style }: PictureProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      onStartShouldSetResponder={() => true}
      style={style}
    >
      <Icon name={icon} size={size} color={color} directional={directional} />
    </View>
  );
}

/**
 * A 48-point round touch target around an icon, labelled with what it does. An icon that
 * does nothing is an `IconPicture` in the same box.
 */
export function IconButton({ icon, label, onPress, color, size = 24, directional }: Props) {
  if (!onPress) {
    return (
      <IconPicture
        icon={icon}
        label={label}
        color={color}
        size={size}
        directional={directional}
        style={styles.button}
      />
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
      <Icon name={icon} size={size} color={color} directional={directional} />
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
