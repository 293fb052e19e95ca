import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarBack } from '../../components/AppBarBack';
import { AppText } from '../../components/AppText';
import { FadeSlideIn } from '../../components/FadeSlideIn';
import { useStrings } from '../../locale/useStrings';
import { colors } from '../../theme/colors';
import { Banner } from './Banner';
import { fixedParagraph, Paragraph } from './Paragraph';

const fromBelow = { x: 0, y: 0.4 };

/** The company page: banner and a text about KelvoNest. */
export function AboutUs() {
  const t = useStrings();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <AppBarBack title={t.aboutUs} />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <Banner />
        <FadeSlideIn offset={fromBelow} style={styles.block}>
          <AppText accessibilityRole="header" style={styles.heading}>
            {t.aboutKelvonest}
          </AppText>
          <View style={{ height: 30 }} />
          <Paragraph>{t.lorem}</Paragraph>
          <View style={{ height: 20 }} />
          <Paragraph>{t.lorem}</Paragraph>
          <View style={{ height: 20 }} />
          <Paragraph>{fixedParagraph}</Paragraph>
        </FadeSlideIn>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  block: { backgroundColor: colors.white, padding: 20 },
  heading: { fontSize: 15, fontWeight: '700', color: colors.buttonColor },
});
