import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { useContrast } from '@/theme/contrast';
import { AppText } from './AppText';
import { FadeScaleIn } from './FadeScaleIn';
import { Tappable } from './Tappable';

interface Props {
  label: string;
  /** Without it the button is only drawn: no control, no keyboard stop. */
  onPress?: () => void;
  /** Its fill: red unless given. */
  color?: 'buttonColor' | 'greenColor';
  /** Where the button stands in its parent. */
  style?: StyleProp<ViewStyle>;
}

/** The full-width filled button of a screen's main action; it grows in when first shown. */
export function ColorButton({ label, onPress, color = 'buttonColor', style }: Props) {
  // White on the green needs the darker green when the system asks for more contrast.
  const c = useContrast();
  return (
    <FadeScaleIn style={style}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        rippleColor={colors.rippleOnColor}
        style={[styles.face, { backgroundColor: c(colors[color]) }]}
      >
        <AppText size={14} weight={700} color="white" style={styles.label}>
          {label}
        </AppText>
      </Tappable>
    </FadeScaleIn>
  );
}

/** The same button in green. */
export function ColorButtonGreen(props: Omit<Props, 'color'>) {
  return <ColorButton {...props} color="greenColor" />;
}

const styles = StyleSheet.create({
  face: {
    alignSelf: 'stretch',
    // 50 high, and taller when the label wraps or the text is larger.
    minHeight: 50,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 5,
    // Keeps the ripple inside the rounded face.
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
