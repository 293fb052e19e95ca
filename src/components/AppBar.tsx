import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type Text, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { AppText } from './AppText';
import { useFocusOnOpen } from './useFocusOnOpen';

export const APP_BAR_HEIGHT = 56;

interface Props {
  /** A string is set as the bar's header text; any other node is drawn as it is. */
  title?: ReactNode;
  /** Changes to the header text's style, for a string `title`. */
  titleStyle?: StyleProp<TextStyle>;
  leading?: ReactNode;
  actions?: ReactNode;
  background?: string;
  /** Gap between the leading control and the title. */
  titleGap?: number;
}

/** A flat app bar that also paints the status-bar area above it. */
export function AppBar({
  title,
  titleStyle,
  leading,
  actions,
  background = colors.buttonColor,
  titleGap = 16,
}: Props) {
  const insets = useSafeAreaInsets();
  const titleRef = useFocusOnOpen<Text>();
  return (
    <View style={{ backgroundColor: background, paddingTop: insets.top }}>
      <View style={[styles.bar, !leading && styles.noLeading]}>
        {leading}
        <View style={[styles.title, { marginStart: leading ? titleGap : 0 }]}>
          {typeof title === 'string' ? (
            <AppText
              accessibilityRole="header"
              // Focusable by script only, so a new screen can move focus to its name.
              {...({ ref: titleRef, tabIndex: -1 } as object)}
              numberOfLines={1}
              style={[styles.titleText, titleStyle]}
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
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  noLeading: { paddingStart: 16 },
  title: { flex: 1, alignItems: 'flex-start' },
  titleText: { color: colors.white, fontSize: 17, fontWeight: '700' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingEnd: 8 },
});
