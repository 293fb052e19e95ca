/*
 * Shows two pages of text under a tab bar, one for the terms and one for the privacy policy.
 * TabbedPages gets the list of routes and calls renderScene for a page, which picks the content by
 * the route's key. Both pages come from the same builder and differ only in their heading and in
 * the side they slide in from.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarBack } from '@/components/AppBarBack';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { Screen } from '@/components/Screen';
import { TabbedPages, type PageProps } from '@/components/TabbedPages';
import { keyboardScrollRegion } from '@/components/scrollRegion';
import { useStrings } from '@/locale/useStrings';
import { colors } from '@/theme/colors';
import { fixedParagraph, Heading, Paragraph } from './Paragraph';

/**
 * The key selects the page and stays the same in every language; only the title is translated.
 */
type TncRoute = { key: 'terms' | 'privacy'; title: string };

/**
 * The offsets mirror each other, so each block enters from its own tab's side in a left-to-right
 * layout: terms from -0.4, privacy from 0.4.
 */
const fromTheLeft = { x: -0.4, y: 0 };
const fromTheRight = { x: 0.4, y: 0 };

/** Terms and privacy policy on two swipeable tabs; always opens on the terms. */
export function Tnc() {
  const t = useStrings();
  const insets = useSafeAreaInsets();
  const routes: TncRoute[] = [
    { key: 'terms', title: t.terms },
    { key: 'privacy', title: t.privacyPolicy },
  ];

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and React would remount the page, losing its scroll position and
  // replaying its entrance.
  function tabContent(heading: string, offset: { x: number; y: number }) {
    return (
      <ScrollView
        {...keyboardScrollRegion(heading)}
        style={styles.page}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        <FadeSlideIn offset={offset} style={styles.block}>
          <Paragraph>{t.lorem}</Paragraph>
          <View style={styles.gap} />
          <Heading>{heading}</Heading>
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

  // Whatever is not 'terms' gets the privacy page, so a third key would need a branch of its own
  // here.
  const renderScene = ({ route }: PageProps<TncRoute>) =>
    route.key === 'terms' ? termsWidget() : privacyPolicy();

  return (
    <Screen background="white" header={<AppBarBack title={t.tnc} titleSize={17} />}>
      <TabbedPages
        routes={routes}
        renderScene={renderScene}
        activeColor="white"
        inactiveColor="white"
        barColor="buttonColor"
        tabPadding={20}
        // The privacy block mounts when it first comes into view, so its entrance is seen.
        lazy
      />
    </Screen>
  );
}

/**
 * The page fills the height it is given, so the white background also covers the area below a
 * short text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  block: { backgroundColor: colors.white, padding: 20 },
  gap: { height: 20 },
});
