/*
 * Renders a row of tab labels that can scroll sideways and reports taps by index. It holds no
 * selection itself: a tap calls onSelect, and the highlight moves once the parent passes a new
 * selected value.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Tappable } from '../../components/Tappable';
import { colors } from '../../theme/colors';
import { bodyLarge } from '../../theme/theme';

interface Props {
  labels: readonly string[];
  /**
   * Index into labels. A value outside the list marks no tab.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/** Tab labels on white; the selected one is red, bold and underlined as wide as its text. */
export function TabStrip({ labels, selected, onSelect }: Props) {
  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View accessibilityRole="tablist" style={styles.tabs}>
          {labels.map((label, i) => {
            // Drives the label style, the underline colour and the state given to screen readers,
            // so the three cannot disagree.
            const on = i === selected;
            return (
              <Tappable
                key={i}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={on}
                onPress={() => onSelect(i)}
                style={styles.tab}
              >
                <View>
                  <AppText style={[styles.label, on ? styles.labelOn : styles.labelOff]}>
                    {label}
                  </AppText>
                  <View style={[styles.indicator, on && styles.indicatorOn]} />
                </View>
              </Tappable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The indicator keeps its height of 4 when it has no colour, so selecting a tab does not shift the
 * row.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white },
  tabs: { flexDirection: 'row' },
  tab: { marginHorizontal: 30, paddingTop: 14 },
  label: { fontSize: 14, paddingBottom: 10, textAlign: 'center' },
  labelOn: bodyLarge({ size: 14, weight: 700, color: colors.buttonColor }),
  labelOff: bodyLarge({ size: 14, weight: 500, color: colors.greyColor }),
  indicator: { height: 4 },
  indicatorOn: { backgroundColor: colors.buttonColor },
});
