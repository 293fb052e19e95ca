import { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useLocale } from '@/locale/useStrings';
import type { PaletteName } from '@/theme/colors';
import { Deferred } from './Deferred';
import { useColumnWidth } from './Screen';
import { PagerTrack, useSwipePager } from './SwipePager';
import { TabStrip } from './TabStrip';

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
  activeColor: PaletteName;
  inactiveColor: PaletteName;
  barColor: PaletteName;
  /** Each tab is as wide as its label plus this on either side. */
  tabPadding: number;
  /**
   * Draw a page only when it first comes into view (a drag towards it counts), so its entrance
   * plays where it is seen. Otherwise the other pages are drawn right after the first one.
   */
  lazy?: boolean;
  /** Focus moves to the selected tab when the screen opens. */
  focusOnOpen?: boolean;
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
  focusOnOpen,
}: Props<R>) {
  const { direction } = useLocale();
  // The pages fill the screen's content column.
  const width = useColumnWidth();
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
      <View style={styles.bar}>
        <TabStrip
          labels={routes.map((r) => r.title)}
          selected={index}
          onSelect={pager.goTo}
          pager={pager}
          pageWidth={width}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          background={barColor}
          inactiveWeight={700}
          tabMargin={0}
          tabPadding={tabPadding}
          tabPaddingVertical={{ top: 10, bottom: 10 }}
          minTabHeight={48}
          focusOnOpen={focusOnOpen}
        />
      </View>
      <PagerTrack pager={pager} index={index} width={width} pages={pages} swipeable fill />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { zIndex: 1 },
});
