import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { FadeSlideIn } from '../../components/FadeSlideIn';
import { IconButton } from '../../components/IconButton';
import { useLocale, useStrings } from '../../locale/useStrings';
import { popIfPossible, useStack } from '../../navigation/useStack';
import { colors } from '../../theme/colors';
import { fixedParagraph, Paragraph } from './Paragraph';

type TncRoute = { key: 'terms' | 'privacy'; title: string };

const fromTheLeft = { x: -0.4, y: 0 };
const fromTheRight = { x: 0.4, y: 0 };

/** Terms and privacy policy on two swipeable tabs; always opens on the terms. */
export function Tnc() {
  const t = useStrings();
  const { direction } = useLocale();
  const navigation = useStack();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const routes: TncRoute[] = [
    { key: 'terms', title: t.terms },
    { key: 'privacy', title: t.privacyPolicy },
  ];

  function tabContent(heading: string, offset: { x: number; y: number }) {
    return (
      <ScrollView style={styles.page}>
        <FadeSlideIn offset={offset} style={styles.block}>
          <Paragraph>{t.lorem}</Paragraph>
          <View style={styles.gap} />
          <AppText accessibilityRole="header" style={styles.heading}>
            {heading}
          </AppText>
          <View style={styles.gap} />
          <Paragraph>{t.lorem}</Paragraph>
          <View style={styles.gap} />
          <Paragraph>{t.lorem}</Paragraph>
          <View style={styles.gap} />
          <Paragraph>{fixedParagraph}</Paragraph>
        </FadeSlideIn>
      </ScrollView>
    );
  }

  const termsWidget = () => tabContent(t.terms, fromTheLeft);
  const privacyPolicy = () => tabContent(t.privacyPolicy, fromTheRight);

  const renderScene = ({ route }: SceneRendererProps & { route: TncRoute }) =>
    route.key === 'terms' ? termsWidget() : privacyPolicy();

  return (
    <View style={styles.screen}>
      <AppBar
        titleGap={0}
        title={t.tnc}
        leading={
          <IconButton
            icon="arrow-back-ios"
            label="Back"
            color={colors.white}
            size={20}
            directional
            onPress={() => popIfPossible(navigation)}
          />
        }
      />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width: layout.width }}
        direction={direction}
        // The privacy block mounts when it first comes into view, so its entrance is seen.
        lazy
        commonOptions={{
          label: ({ route, color }) => (
            <AppText style={[styles.tabLabel, { color }]}>{route.title}</AppText>
          ),
        }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            direction={direction}
            scrollEnabled
            activeColor={colors.white}
            inactiveColor={colors.white}
            style={styles.tabBar}
            tabStyle={styles.tab}
            indicatorStyle={styles.indicator}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabBar: { backgroundColor: colors.buttonColor, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 20 },
  tabLabel: { fontSize: 14, fontWeight: '700' },
  indicator: { backgroundColor: colors.white, height: 4 },
  page: { flex: 1, backgroundColor: colors.white },
  block: { backgroundColor: colors.white, padding: 20 },
  gap: { height: 20 },
  heading: { fontSize: 15, fontWeight: '700', color: colors.buttonColor },
});
