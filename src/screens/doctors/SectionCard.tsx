import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/theme/colors';

interface Props {
  title: string;
  /** Shown at the far end of the header line. */
  headerEnd?: ReactNode;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A white section with its header in the accent red, as the doctor screens group content. */
export function SectionCard({ title, headerEnd, children, style }: Props) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.header}>
        <SectionTitle title={title} />
        {headerEnd}
      </View>
      {children}
    </View>
  );
}

/** A header inside a card, for cards that hold more than one group. */
export function SectionTitle({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  return (
    <AppText accessibilityRole="header" preset="bodyLarge" color="buttonColor" style={style}>
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 14 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
});
