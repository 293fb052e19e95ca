/*
 * Draws a pressable two-line block that pushes the `Location` route when pressed. The caption
 * comes from the string table, while the place name is a literal in the markup, so with no props
 * or state here, nothing chosen on that screen can alter it.
 */
import { StyleSheet, View } from 'react-native';

import { useStrings } from '@/locale/useStrings';
import { useStack } from '@/navigation/useStack';
import { colors } from '@/theme/colors';
import { AppText } from './AppText';
import { Icon } from './Icon';
import { Tappable } from './Tappable';

/** "Location" over "Wallington": opens the location picker. The place never changes. */
export function LocationSelector() {
  const t = useStrings();
  const navigation = useStack();
  return (
    <Tappable
      accessibilityRole="button"
      onPress={() => navigation.push('Location')}
      rippleColor={colors.rippleOnColor}
      style={styles.block}
    >
      <AppText size={10} weight={300} color="white">
        {t.location}
      </AppText>
      <View style={styles.row}>
        <AppText size={14} weight={500} color="white">
          Wallington
        </AppText>
        <Icon name="keyboard-arrow-down" size={17} color={colors.white} />
      </View>
    </Tappable>
  );
}

/**
 * `block` paints no ground of its own, so the white text and arrow need a coloured parent.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 5, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
