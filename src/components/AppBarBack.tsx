import { StyleSheet } from 'react-native';

import { AppBar } from './AppBar';
import { LocationSelector } from './LocationSelector';
import { PopButton } from './PopButton';

interface Props {
  title: string;
  showLocation?: boolean;
}

/** The red app bar of pushed screens: back chevron, title, and optionally the location selector. */
export function AppBarBack({ title, showLocation = false }: Props) {
  return (
    <AppBar
      titleGap={0}
      leading={<PopButton size={20} />}
      title={title}
      titleStyle={styles.title}
      actions={showLocation ? <LocationSelector /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16 },
});
