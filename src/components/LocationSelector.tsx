import { StyleSheet, View } from 'react-native';

import { useStrings } from '../locale/useStrings';
import { useStack } from '../navigation/useStack';
import { colors } from '../theme/colors';
import { bodyLarge } from '../theme/theme';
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
      accessibilityLabel={`${t.location} Wallington`}
      onPress={() => navigation.push('Location')}
      rippleColor="rgba(255,255,255,0.3)"
      style={styles.block}
    >
      <AppText style={bodyLarge({ size: 10, color: colors.white, weight: 300 })}>
        {t.location}
      </AppText>
      <View style={styles.row}>
        <AppText style={styles.place}>Wallington</AppText>
        <Icon name="keyboard-arrow-down" size={17} color={colors.white} />
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 5, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  place: { color: colors.white, fontSize: 14, fontWeight: '500' },
});
