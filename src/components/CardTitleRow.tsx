import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';

interface Props {
  title: string;
  /** What stands at the end of the line. */
  children: ReactNode;
  /** The least room kept between a long title and the end. */
  minGap?: number;
}

/** The top line of a list card: a bold title cut to one line, and something at the line's end. */
export function CardTitleRow({ title, children, minGap }: Props) {
  return (
    <View style={styles.row}>
      <AppText numberOfLines={1} size={14} weight={700} color="titleColor" style={styles.title}>
        {title}
      </AppText>
      <View style={[styles.fill, minGap ? { minWidth: minGap } : null]} />
      {/* The end keeps its size: the title gives way. */}
      <View style={styles.end}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  fill: { flex: 1 },
  end: { flexShrink: 0 },
});
