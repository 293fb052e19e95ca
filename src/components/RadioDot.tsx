import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

/** A radio button face: red ring and dot when on, grey ring when off. */
export function RadioDot({ on, color = colors.buttonColor }: { on: boolean; color?: string }) {
  const ring = on ? color : colors.greyColor;
  return (
    <View style={[styles.ring, { borderColor: ring }]}>
      {on ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 10,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
