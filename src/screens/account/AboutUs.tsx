/*
 * Draws a header with a back arrow, a banner and one sliding block holding a heading and three
 * paragraphs. The heading and the first two paragraphs come from the current language's strings,
 * while the third is a constant and reads the same in every language.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarBack } from '@/components/AppBarBack';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { Screen } from '@/components/Screen';
import { keyboardScrollRegion } from '@/components/scrollRegion';
import { useStrings } from '@/locale/useStrings';
import { colors } from '@/theme/colors';
import { Banner } from './Banner';
import { fixedParagraph, Heading, Paragraph } from './Paragraph';

/**
 * Kept outside the component so that a redraw passes the same object instead of a new one.
 */
const fromBelow = { x: 0, y: 0.4 };

/** The company page: banner and a text about KelvoNest. */
export function AboutUs() {
  // Strings are read on render, so a language change redraws the title, the scroll region's name,
  // the heading and the two catalogue paragraphs together.
  const t = useStrings();
  return (
    <Screen
      preset="scroll"
      background="white"
      safeAreaEdges={['bottom']}
      scrollProps={keyboardScrollRegion(t.aboutUs)}
      header={<AppBarBack title={t.aboutUs} />}
    >
      <Banner />
      <FadeSlideIn offset={fromBelow} style={styles.block}>
        <Heading>{t.aboutKelvonest}</Heading>
        <View style={{ height: 30 }} />
        <Paragraph>{t.lorem}</Paragraph>
        <View style={{ height: 20 }} />
        <Paragraph>{t.lorem}</Paragraph>
        <View style={{ height: 20 }} />
        <Paragraph>{fixedParagraph}</Paragraph>
      </FadeSlideIn>
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, padding: 20 },
});
