import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { Icon, type IconName } from '@/components/Icon';
import { columnStyle, Screen } from '@/components/Screen';
import { Tappable } from '@/components/Tappable';
import { useRovingFocus } from '@/components/roving';
import type { TextKey } from '@/locale/keys';
import { useStrings } from '@/locale/useStrings';
import { colors } from '@/theme/colors';
import { Account } from '@/screens/account/Account';
import { Appointments } from '@/screens/appointments/Appointments';
import { Chats } from '@/screens/chats/Chats';
import { HomePage } from './HomePage';

interface Tab {
  /**
   * Kept as a key, not as text, so it can be translated on each render; it also serves as the
   * React key and so must be unique.
   */
  label: TextKey;
  icon: IconName;
  /**
   * Rendered without props, so a page here must get what it needs from hooks.
   */
  Page: ComponentType;
}

/**
 * Order sets both the bar's layout and the meaning of index; the first entry is the one shown at
 * start.
 */
const tabs: readonly Tab[] = [
  { label: 'home', icon: 'home', Page: HomePage },
  { label: 'apps', icon: 'calendar-today', Page: Appointments },
  { label: 'chats', icon: 'chat', Page: Chats },
  { label: 'account', icon: 'account-circle', Page: Account },
];

/**
 * The four-tab shell. Only the selected tab's screen is mounted, so leaving a tab ends its
 * state and coming back starts it afresh.
 */
export function NavigationBarHome() {
  const t = useStrings();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const { Page } = tabs[index];
  // Each tab is a whole screen drawn afresh: the arrows move focus along the bar, and Enter or
  // Space opens the tab (manual activation), as a tap does.
  const tabMember = useRovingFocus({
    count: tabs.length,
    current: index,
    orientation: 'horizontal',
  });

  return (
    // Each tab's screen keeps its own content column; the bar spans the width.
    <Screen background="white" wide>
      <View style={styles.body}>
        <Page key={index} />
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        <View accessibilityRole="tablist" style={[styles.tabs, columnStyle]}>
          {tabs.map((tab, i) => {
            const selected = i === index;
            const color = selected ? 'buttonColor' : 'greyColor';
            const label = t.text(tab.label);
            return (
              <Tappable
                key={tab.label}
                {...tabMember(i)}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={selected}
                onPress={() => setIndex(i)}
                style={styles.item}
              >
                {/* Mounted once with the bar: the entrance plays on first show, not on selection. */}
                <FadeScaleIn>
                  <Icon name={tab.icon} size={15} color={colors[color]} />
                </FadeScaleIn>
                <AppText
                  numberOfLines={1}
                  // The bar cannot grow without taking the screen: its labels stop at 1.5 times.
                  maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE}
                  size={10}
                  weight={700}
                  color={color}
                  style={styles.label}
                >
                  {label}
                </AppText>
              </Tappable>
            );
          })}
        </View>
      </View>
    </Screen>
  );
}

/** How far the tab labels follow the system's text size. */
export const TAB_LABEL_MAX_SCALE = 1.5;

const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: {
    backgroundColor: colors.white,
    boxShadow: `0 -1px 6px ${colors.barShadow}`,
  },
  tabs: { flexDirection: 'row' },
  item: {
    flex: 1,
    // Equal widths, unless a label the browser enlarges needs more than its share.
    minWidth: 'auto',
    minHeight: 56,
    paddingVertical: 4,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 5 },
});
