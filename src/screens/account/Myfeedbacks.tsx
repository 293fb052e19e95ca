/*
 * Draws the entries of the myFeedbacks data as a scrolling list of cards under a bar with the
 * localized title. Each card pairs the doctor's picture with two lines of details, and the same
 * localized text block follows in every card. The component keeps no state and changes no data:
 * strings and insets are read on render and flow straight into the list.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetImage } from '@/assets';
import { AppBarBack } from '@/components/AppBarBack';
import { AppText } from '@/components/AppText';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { Screen } from '@/components/Screen';
import { keyboardScrollRegion } from '@/components/scrollRegion';
import { Stars } from '@/components/Stars';
import { myFeedbacks } from '@/data/feedbacks';
import { useStrings } from '@/locale/useStrings';
import { colors } from '@/theme/colors';
import { Paragraph } from './Paragraph';

/** The feedback the user has given; display only. */
export function Myfeedbacks() {
  // The localized title is used twice: as the bar's title and as the argument that
  // keyboardScrollRegion gets for the list.
  const t = useStrings();
  // The bottom inset becomes padding inside the scrolled content, not around the list. With an
  // inset of 34 the last card can be scrolled 34 clear of the bottom edge, while the list itself
  // still reaches down to it.
  const insets = useSafeAreaInsets();
  // Keys are array positions ("0", "1" and so on), so two identical entries still get different
  // keys. They identify a card only while the order of the data stays fixed. With an empty array
  // the list shows no card and no message, as no empty component is given.
  return (
    <Screen header={<AppBarBack title={t.myFeedbacks} />}>
      <FlatList
        {...keyboardScrollRegion(t.myFeedbacks)}
        data={myFeedbacks}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item: { doctor, rating, visitedFor, date } }) => (
          <FadeSlideIn style={styles.card}>
            <View style={styles.top}>
              <Image
                source={assetImage(doctor.picture)}
                accessible
                accessibilityRole="image"
                accessibilityLabel={doctor.shortName}
                style={styles.picture}
              />
              <View style={styles.lines}>
                <View style={styles.line}>
                  <AppText size={13} color="greyColor" style={styles.shrink} numberOfLines={1}>
                    {'To '}
                    <AppText size={13} weight={700} color="titleColor">
                      {doctor.shortName}
                    </AppText>
                  </AppText>
                  <View style={styles.rating}>
                    <AppText size={13} weight={700} color="titleColor">
                      {rating}
                    </AppText>
                    <Stars filled={4} />
                  </View>
                </View>
                <View style={styles.line}>
                  <AppText size={12} color="darkGrey" style={styles.shrink} numberOfLines={1}>
                    {`${t.visitedFor} `}
                    <AppText size={12} color="titleColor">
                      {visitedFor}
                    </AppText>
                  </AppText>
                  <AppText size={12} color="greyColor" style={styles.date}>
                    {date}
                  </AppText>
                </View>
              </View>
            </View>
            <Paragraph bold>{t.lorem}</Paragraph>
          </FadeSlideIn>
        )}
      />
    </Screen>
  );
}

/**
 * In both detail lines the left text may shrink and is held to one line, so a long name is cut
 * short while the rating or date keeps its width. The radius of 25 is half the picture's 50, which
 * makes it a circle. The start margins follow the layout direction, so they swap sides in
 * right-to-left languages.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginTop: 5, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  lines: { flex: 1, marginStart: 12, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4, marginStart: 8 },
  date: { marginStart: 8 },
});
