import { StyleSheet } from 'react-native';

import { useStack, popIfPossible } from '../navigation/useStack';
import { colors } from '../theme/colors';
import { AppBar } from './AppBar';
import { AppText } from './AppText';
import { IconButton } from './IconButton';
import { LocationSelector } from './LocationSelector';

interface Props {
  title: string;
  showLocation?: boolean;
}

/** The red app bar of pushed screens: back chevron, title, and optionally the location selector. */
export function AppBarBack({ title, showLocation = false }: Props) {
  const navigation = useStack();
  return (
    <AppBar
      titleGap={0}
      leading={
        <IconButton
          icon="arrow-back-ios"
          label="Back"
          color={colors.white}
          size={20}
          directional
          onPress={() => popIfPossible(navigation)}
        />
      }
      title={
        <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
      }
      actions={showLocation ? <LocationSelector /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: colors.white, fontSize: 16, fontWeight: '700' },
});
