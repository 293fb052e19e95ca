import { StyleSheet, View } from 'react-native';

import { colors, type PaletteName } from '../theme/colors';
import { useContrast } from '../theme/contrast';
import { AppText } from './AppText';

function FilledButton({ label, color }: { label: string; color: PaletteName }) {
  // White on the green face needs the darker green when the system asks for more contrast.
  const c = useContrast();
  return (
    <View style={[styles.box, { backgroundColor: c(colors[color]) }]}>
      <AppText size={14} weight={700} color="white" style={styles.label}>
        {label}
      </AppText>
    </View>
  );
}

/** A full-width red button face; the screen wraps it in its own tap target. */
export function ColorButton({ label }: { label: string }) {
  return <FilledButton label={label} color="buttonColor" />;
}

/** The same face in green. */
export function ColorButtonGreen({ label }: { label: string }) {
  return <FilledButton label={label} color="greenColor" />;
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    // 50 high, and taller when the label wraps or the text is larger.
    minHeight: 50,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
