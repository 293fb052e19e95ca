import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutRectangle,
} from 'react-native';

import { useLocale } from '../locale/useStrings';
import { AppText } from './AppText';
import { Deferred } from './Deferred';
import { PagerTrack, useSwipePager, type Pager } from './SwipePager';

export interface PageRoute {
  key: string;
  title: string;
}

export interface PageProps<R extends PageRoute> {
  route: R;
  /** Turns to the page with this key, with the same slide as a tap on its tab. */
  jumpTo: (key: R['key']) => void;
}

interface Props<R extends PageRoute> {
  routes: readonly R[];
  renderScene: (props: PageProps<R>) => ReactNode;
  /** Colour of the current tab's label and of the indicator under it. */
  activeColor: string;
  inactiveColor: string;
  barColor: string;
  /** Each tab is as wide as its label plus this on either side. */
  tabPadding: number;
  /**
   * Draw a page only when it first comes into view (a drag towards it counts), so its entrance
   * plays where it is seen. Otherwise the other pages are drawn right after the first one.
   */
  lazy?: boolean;
}

/** Swipeable pages under a strip of text tabs, in the locale's direction; opens on the first. */
export function TabbedPages<R extends PageRoute>({
  routes,
  renderScene,
  activeColor,
  inactiveColor,
  barColor,
  tabPadding,
  lazy = false,
}: Props<R>) {
  const { direction } = useLocale();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([0]));

  const show = (next: number) => {
    Keyboard.dismiss();
    setSeen((s) => (s.has(next) ? s : new Set(s).add(next)));
    setIndex(next);
  };
  const pager = useSwipePager({
    count: routes.length,
    index,
    width,
    direction,
    onIndexChange: show,
    onDragStart: () => {
      Keyboard.dismiss();
      setSeen((s) => (s.size === routes.length ? s : new Set(routes.map((_, i) => i))));
    },
  });
  const jumpTo = (key: R['key']) => {
    const next = routes.findIndex((r) => r.key === key);
    if (next >= 0) pager.goTo(next);
  };

  const pages = routes.map((route, i) => {
    if (lazy && !seen.has(i)) return null;
    const page = renderScene({ route, jumpTo });
    // The wrapper stays for the page's life, so a page keeps what was typed into it.
    return lazy || i === 0 ? page : <Deferred>{page}</Deferred>;
  });

  return (
    <View style={styles.root}>
      <TabBar
        titles={routes.map((r) => r.title)}
        index={index}
        pager={pager}
        pageWidth={width}
        sign={direction === 'rtl' ? -1 : 1}
        onSelect={pager.goTo}
        activeColor={activeColor}
        inactiveColor={inactiveColor}
        barColor={barColor}
        tabPadding={tabPadding}
      />
      <PagerTrack pager={pager} index={index} width={width} pages={pages} swipeable fill />
    </View>
  );
}

interface BarProps {
  titles: readonly string[];
  index: number;
  pager: Pager;
  pageWidth: number;
  sign: 1 | -1;
  onSelect: (index: number) => void;
  activeColor: string;
  inactiveColor: string;
  barColor: string;
  tabPadding: number;
}

/**
 * Tabs as wide as their labels, packed at the start and scrolling sideways when they do not
 * fit. The indicator follows the pages as they slide or are dragged, once the tabs have been
 * measured; until then it sits under the selected tab.
 */
function TabBar({
  titles,
  index,
  pager,
  pageWidth,
  sign,
  onSelect,
  activeColor,
  inactiveColor,
  barColor,
  tabPadding,
}: BarProps) {
  const [layouts, setLayouts] = useState<readonly (LayoutRectangle | undefined)[]>(() =>
    titles.map(() => undefined),
  );
  const measured = layouts.every((l) => l !== undefined) ? (layouts as LayoutRectangle[]) : null;

  const indicator = useMemo(() => {
    // A single tab has nowhere to slide; it keeps the indicator drawn under it.
    if (!measured || measured.length < 2) return null;
    // Where the pages stand, in pages from the first: the index less the drag or slide.
    const position = Animated.add(index, Animated.multiply(pager.slide, -sign / pageWidth));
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
  }, [measured, index, pager.slide, sign, pageWidth]);

  const onTabLayout = (i: number, layout: LayoutRectangle) =>
    setLayouts((all) => {
      const old = all[i];
      if (old && old.x === layout.x && old.width === layout.width) return all;
      return all.map((l, j) => (j === i ? layout : l));
    });

  return (
    <View style={[styles.bar, { backgroundColor: barColor }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View accessibilityRole="tablist" style={styles.tabs}>
          {titles.map((title, i) => {
            const on = i === index;
            return (
              <Pressable
                key={i}
                accessibilityRole="tab"
                accessibilityLabel={title}
                aria-selected={on}
                onPress={() => onSelect(i)}
                onLayout={(e) => onTabLayout(i, e.nativeEvent.layout)}
                style={[styles.tab, { paddingHorizontal: tabPadding }]}
              >
                <AppText style={[styles.label, { color: on ? activeColor : inactiveColor }]}>
                  {title}
                </AppText>
                {!indicator && on ? (
                  <View
                    style={[styles.indicator, styles.under, { backgroundColor: activeColor }]}
                  />
                ) : null}
              </Pressable>
            );
          })}
          {indicator ? (
            <Animated.View
              style={[styles.indicator, styles.line, { backgroundColor: activeColor }, indicator]}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { zIndex: 1 },
  tabs: { flexDirection: 'row' },
  tab: { minHeight: 48, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '700' },
  indicator: { position: 'absolute', bottom: 0, height: 4 },
  under: { start: 0, end: 0 },
  line: { left: 0, width: 1 },
});
