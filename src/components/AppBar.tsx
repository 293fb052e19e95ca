import type { ReactNode } from 'react';
import { StyleSheet, View, type Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, type PaletteName } from '@/theme/colors';
import type { Weight } from '@/theme/theme';
import { AppText } from './AppText';
import { columnStyle } from './Screen';
import { useFocusOnOpen } from './useFocusOnOpen';

export const APP_BAR_HEIGHT = 56;

export interface AppBarProps {
  /** A string is set as the bar's header text; any other node is drawn as it is. */
  title?: ReactNode;
  /** Size of the header text, for a string `title`. */
  titleSize?: number;
  /** Weight of the header text, for a string `title`. */
  titleWeight?: Weight;
  leading?: ReactNode;
  actions?: ReactNode;
  background?: PaletteName;
  /** Gap between the leading control and the title. */
  titleGap?: number;
}

/** A flat app bar that also paints the status-bar area above it. */
export function AppBar({
  title,
  titleSize = 17,
  titleWeight = 700,
  leading,
  actions,
  background = 'buttonColor',
  titleGap = 16,
}: AppBarProps) {
  const insets = useSafeAreaInsets();
  const titleRef = useFocusOnOpen<Text>();
  return (
    <View style={{ backgroundColor: colors[background], paddingTop: insets.top }}>
      {/* The bar spans the width; what it holds lines up with the content column. */}
      <View style={[styles.bar, columnStyle, !leading && styles.noLeading]}>
        {leading}
        <View style={[styles.title, { marginStart: leading ? titleGap : 0 }]}>
          {typeof title === 'string' ? (
            <AppText
              accessibilityRole="header"
              // Focusable by script only, so a new screen can move focus to its name.
              {...({ ref: titleRef, tabIndex: -1 } as object)}
              numberOfLines={1}
              size={titleSize}
              weight={titleWeight}
              color="white"
            >
              {title}
            </AppText>
          ) : (
            title
          )}
        </View>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows with large text rather than cutting it.
  bar: { minHeight: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  noLeading: { paddingStart: 16 },
  title: { flex: 1, alignItems: 'flex-start', paddingVertical: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingEnd: 8, marginStart: 8 },
});
