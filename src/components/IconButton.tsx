import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from './Icon';

interface Props {
  icon: IconName;
  label: string;
  onPress?: () => void;
  color?: string;
  size?: number;
  directional?: boolean;
}

/** A 48-point round touch target around an icon, labelled with what it does. */
export function IconButton({ icon, label, onPress, color, size = 24, directional }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={styles.button}
    >
      <Icon name={icon} size={size} color={color} directional={directional} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
