import { StyleSheet, View } from 'react-native';

import { EntryField } from '@/components/field/TextField';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { useStrings } from '@/locale/useStrings';
import { colors } from '@/theme/colors';

interface Props {
  hint: string;
  /**
   * 'icon' draws a plain search icon; 'button' makes it a control, which calls `onSearch`
   * when given and otherwise does nothing.
   */
  kind: 'icon' | 'button';
  onSearch?: () => void;
}

/** A white bar with a search icon and a field; what is typed filters nothing. */
export function SearchBar({ hint, kind, onSearch }: Props) {
  const t = useStrings();
  return (
    <View style={styles.bar}>
      {kind === 'button' ? (
        <View style={styles.buttonSlot}>
          <IconButton
            icon="search"
            label={t.search}
            size={20}
            color={colors.greyColor}
            onPress={onSearch}
          />
        </View>
      ) : (
        <Icon name="search" size={20} color={colors.greyColor} />
      )}
      <View style={styles.field}>
        <EntryField hint={hint} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  // The touch target is wider than the icon; pull it in so the icon lines up with the cards.
  buttonSlot: { marginHorizontal: -14, marginVertical: -10 },
  field: { flex: 1, marginStart: 15 },
});
