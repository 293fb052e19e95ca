import { StyleSheet, View } from 'react-native';

import { colors, useContrast } from '../theme/colors';
import { bodyLarge } from '../theme/theme';
import { AppText } from './AppText';

function FilledButton({ label, color }: { label: string; color: string }) {
  // White on the green face needs the darker green when the system asks for more contrast.
  const c = useContrast();
  return (
    <View style={[styles.box, { backgroundColor: c(color) }]}>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

/** A full-width red button face; the screen wraps it in its own tap target. */
export function ColorButton({ label }: { label: string }) {
  return <FilledButton label={label} color={colors.buttonColor} />;
}

/** The same face in green. */
export function ColorButtonGreen({ label }: { label: string }) {
  return <FilledButton label={label} color={colors.greenColor} />;
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...bodyLarge({ size: 14, color: colors.white, weight: 700 }), textAlign: 'center' },
});
