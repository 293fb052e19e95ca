import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { useLocale } from '../locale/useStrings';
import { AppText } from './AppText';

interface Props<R extends Route> {
  routes: R[];
  renderScene: (props: SceneRendererProps & { route: R }) => ReactNode;
  /** Colour of the current tab's label and of the indicator under it. */
  activeColor: string;
  inactiveColor: string;
  barColor: string;
  /** Each tab is as wide as its label plus this on either side. */
  tabPadding: number;
  /** Draw a page only when it first comes into view. */
  lazy?: boolean;
}

/** Swipeable pages under a strip of text tabs, in the locale's direction; opens on the first. */
export function TabbedPages<R extends Route>({
  routes,
  renderScene,
  activeColor,
  inactiveColor,
  barColor,
  tabPadding,
  lazy,
}: Props<R>) {
  const { direction } = useLocale();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      initialLayout={{ width: layout.width }}
      direction={direction}
      lazy={lazy}
      commonOptions={{
        label: ({ route, color }) => (
          <AppText style={[styles.label, { color }]}>{route.title}</AppText>
        ),
      }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          direction={direction}
          scrollEnabled
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          style={[styles.bar, { backgroundColor: barColor }]}
          tabStyle={[styles.tab, { paddingHorizontal: tabPadding }]}
          indicatorStyle={[styles.indicator, { backgroundColor: activeColor }]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto' },
  label: { fontSize: 14, fontWeight: '700' },
  indicator: { height: 4 },
});
