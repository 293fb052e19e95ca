import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { ColorButton, ColorButtonGreen } from './ColorButton';
import { FadeScaleIn } from './FadeScaleIn';
import { Tappable } from './Tappable';

interface Props {
  label: string;
  onPress?: () => void;
  green?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Most screens let their main button grow in; pass false to show it at once. */
  animate?: boolean;
}

/** A tappable `ColorButton` (or green one) with the usual fade-and-scale entrance. */
export function TapButton({ label, onPress, green = false, style, animate = true }: Props) {
  const face: ReactNode = green ? (
    <ColorButtonGreen label={label} />
  ) : (
    <ColorButton label={label} />
  );
  const button = (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      rippleColor={colors.rippleOnColor}
      style={styles.clip}
    >
      {face}
    </Tappable>
  );
  return animate ? <FadeScaleIn style={style}>{button}</FadeScaleIn> : button;
}

const styles = StyleSheet.create({
  // Keeps the ripple inside the rounded face.
  clip: { borderRadius: 5, overflow: 'hidden' },
});
