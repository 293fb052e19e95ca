import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useLocale } from '../locale/useStrings';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface Props {
  name: IconName;
  size?: number;
  color?: string;
  /** Directional icons (chevrons, arrows) turn round in right-to-left layouts. */
  directional?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A decorative icon; the control around it carries the role and label. */
export function Icon({ name, size = 24, color, directional = false, style }: Props) {
  const { direction } = useLocale();
  const flip = directional && direction === 'rtl';
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      accessible={false}
      importantForAccessibility="no"
      style={[flip ? { transform: [{ scaleX: -1 }] } : null, style]}
    />
  );
}
