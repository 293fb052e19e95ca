import { useMemo, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { useLocale } from '@/locale/useStrings';
import { colors, type PaletteName } from '@/theme/colors';
import type { Weight } from '@/theme/theme';
import { AppText } from './AppText';
import { useRovingFocus } from './roving';
import { useFocusOnOpen } from './useFocusOnOpen';
import type { Pager } from './SwipePager';
import { Tappable } from './Tappable';

export interface TabStripProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The selected label and the line under it. */
  activeColor?: PaletteName;
  inactiveColor?: PaletteName;
  background?: PaletteName;
  /** Weight of the labels not selected; the selected one is bold. */
  inactiveWeight?: Weight;
  /** Room either side of a tab, outside it: the line under it is as wide as the label. */
  tabMargin?: number;
  /** Room either side of a label, inside its tab: the line spans it. */
  tabPadding?: number;
  /** Room above and below a label, inside its tab; the line sits at the bottom of it. */
  tabPaddingVertical?: { top: number; bottom: number };
  minTabHeight?: number;
  /** The line follows these pages as they slide or are dragged, once the tabs are measured. */
  pager?: Pager;
  /** The pages' width, with `pager`. */
  pageWidth?: number;
  /** Focus moves to the selected tab when the screen opens (a screen without a title). */
  focusOnOpen?: boolean;
}

const LINE = 4;

/**
 * Tabs as wide as their labels, packed at the start and scrolling sideways when they do not
 * fit; the selected label is bold in the active colour and underlined. The defaults are the
 * doctor profile's strip: red and grey on white.
 */
export function TabStrip({
  labels,
  selected,
  onSelect,
  activeColor = 'buttonColor',
  inactiveColor = 'greyColor',
  background = 'white',
  inactiveWeight = 500,
  tabMargin = 30,
  tabPadding = 0,
  tabPaddingVertical = { top: 14, bottom: 14 },
  minTabHeight,
  pager,
  pageWidth = 0,
  focusOnOpen = false,
}: TabStripProps) {
  const { direction } = useLocale();
  const sign = direction === 'rtl' ? -1 : 1;
  const [layouts, setLayouts] = useState<readonly (LayoutRectangle | undefined)[]>(() =>
    labels.map(() => undefined),
  );
  // One Tab stop; Left and Right move along the tabs in the reading direction.
  const member = useRovingFocus({
    count: labels.length,
    current: selected,
    onArrive: onSelect,
    orientation: 'horizontal',
  });
  const opening = useFocusOnOpen<View>();
  const tabProps = (i: number) => {
    const props = member(i);
    if (!focusOnOpen || i !== selected) return props;
    return {
      ...props,
      ref: (node: View | null) => {
        props.ref?.(node);
        opening.current = node;
      },
    };
  };
  const measured = layouts.every((l) => l !== undefined) ? (layouts as LayoutRectangle[]) : null;

  const sliding = useMemo(() => {
    // A single tab has nowhere to slide; it keeps the line drawn under it.
    if (!pager || !pageWidth || !measured || measured.length < 2) return null;
    // Where the pages stand, in pages from the first: the index less the drag or slide.
    const position = Animated.add(selected, Animated.multiply(pager.slide, -sign / pageWidth));
    const inputRange = measured.map((_, i) => i);
    const along = (pick: (l: LayoutRectangle) => number) =>
      position.interpolate({ inputRange, outputRange: measured.map(pick), extrapolate: 'clamp' });
    // A one-wide line stretched to the tab's width about its centre.
    return {
      transform: [
        { translateX: along((l) => l.x + l.width / 2 - 0.5) },
        { scaleX: along((l) => l.width) },
      ],
    };
  }, [pager, measured, selected, sign, pageWidth]);

  const onTabLayout = (i: number, layout: LayoutRectangle) =>
    setLayouts((all) => {
      const old = all[i];
      if (old && old.x === layout.x && old.width === layout.width) return all;
      return all.map((l, j) => (j === i ? layout : l));
    });

  const lineColor = { backgroundColor: colors[activeColor] };
  const tabBox = {
    marginHorizontal: tabMargin,
    paddingHorizontal: tabPadding,
    paddingTop: tabPaddingVertical.top,
    paddingBottom: tabPaddingVertical.bottom,
    minHeight: minTabHeight,
  };
  return (
    <View style={{ backgroundColor: colors[background] }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View accessibilityRole="tablist" style={styles.tabs}>
          {labels.map((label, i) => {
            const on = i === selected;
            return (
              <Tappable
                key={i}
                {...tabProps(i)}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={on}
                onPress={() => onSelect(i)}
                onLayout={pager ? (e) => onTabLayout(i, e.nativeEvent.layout) : undefined}
                style={[styles.tab, tabBox]}
              >
                <AppText
                  size={14}
                  weight={on ? 700 : inactiveWeight}
                  color={on ? activeColor : inactiveColor}
                  style={styles.label}
                >
                  {label}
                </AppText>
                {!sliding && on ? <View style={[styles.line, styles.under, lineColor]} /> : null}
              </Tappable>
            );
          })}
          {sliding ? (
            <Animated.View style={[styles.line, styles.sliding, lineColor, sliding]} />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  line: { position: 'absolute', bottom: 0, height: LINE },
  under: { start: 0, end: 0 },
  sliding: { left: 0, width: 1 },
});
