import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { ColorButton, ColorButtonGreen } from './ColorButton';
import { FadeScaleIn } from './FadeScaleIn';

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
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {face}
    </Pressable>
  );
  return animate ? <FadeScaleIn style={style}>{button}</FadeScaleIn> : button;
}
