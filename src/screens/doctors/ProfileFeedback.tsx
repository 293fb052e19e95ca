/*
 * Shows the Feedback tab: a strip with the overall rating and the sort label, followed by one
 * white block per sample review. Reviewer, rating, reason and date come from the fixed review
 * list, while the labels and the review paragraph come from the current language's strings. The
 * layout direction is read as well, because the paragraph needs its alignment set by hand. Like
 * the About tab it takes only the bottom inset and keeps its last block clear of the action bar.
 */
import { Image, StyleSheet, View } from 'react-native';

import { assetImage } from '@/assets';
import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { Stars } from '@/components/Stars';
import { Tappable } from '@/components/Tappable';
import { doctorReviews } from '@/data/reviews';
import { useLocale, useStrings } from '@/locale/useStrings';
import { colors } from '@/theme/colors';
import { lineAlign, lineHeightFor, type TextStyleProps } from '@/theme/theme';
import { ACTION_BAR_HEIGHT } from './ActionBar';
import { doctorText } from './doctorText';

/** The tab's text styles, as `AppText` props. */
const text = {
  ...doctorText,
  grey: { preset: 'bodyLarge', size: 13, weight: 500, color: 'greyColor' },
  bold: { preset: 'bodyLarge', size: 13 },
  review: { preset: 'bodyLarge', size: 11, weight: 600, color: 'sectionHeader' },
} as const satisfies Record<string, TextStyleProps>;

/** The Feedback tab: the overall rating, then the reviews. */
export function ProfileFeedback({ bottomInset }: { bottomInset: number }) {
  const t = useStrings();
  // Only the direction is needed here. The paragraph's own Latin letters would not tell a
  // right-to-left layout where its start edge is.
  const { direction } = useLocale();
  // The sample paragraph stays in Latin; it still lines up with the layout's start edge.
  const textStart = lineAlign('start', direction);
  // The bottom padding is the action bar's height plus the inset, without which the last review
  // would end beneath the bar. The sort label is two texts and an arrow, so it carries one joined
  // accessibility label and is announced as a single control. Reviews are keyed by position, which
  // allows the same reviewer twice but relies on the order staying fixed. Every review shows the
  // same paragraph, with the computed alignment placed last in its style list.
  return (
    <View style={[styles.tabPage, { paddingBottom: ACTION_BAR_HEIGHT + bottomInset }]}>
      <View style={styles.summaryStrip}>
        <View style={styles.inline}>
          <AppText {...text.smallGrey}>{t.overall}</AppText>
          <AppText {...text.bold}>4.9</AppText>
        </View>
        <View style={styles.inline}>
          <Stars filled={4} size={14} />
          <AppText {...text.grey}>(130)</AppText>
        </View>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={`${t.sortBy} ${t.recent}`}
          style={[styles.inline, styles.atEnd]}
        >
          <AppText {...text.grey}>{t.sortBy}</AppText>
          <AppText {...text.bold}>{t.recent}</AppText>
          <Icon name="keyboard-arrow-down" size={16} color={colors.titleColor} />
        </Tappable>
      </View>
      {doctorReviews.map(({ reviewer, rating, visitedFor, date }, i) => (
        <View key={i} style={styles.review}>
          <Image
            source={assetImage(reviewer.picture)}
            accessibilityLabel={reviewer.name}
            style={styles.reviewer}
          />
          <View style={styles.reviewBody}>
            <View style={styles.spread}>
              <AppText {...text.bold}>{reviewer.name}</AppText>
              <View style={styles.inline}>
                <AppText {...text.bold}>{rating}</AppText>
                <Stars filled={4} size={12} />
              </View>
            </View>
            <View style={styles.spread}>
              <View style={styles.inline}>
                <AppText {...text.smallGrey}>{t.visitedFor}</AppText>
                <AppText {...text.smallBold}>{visitedFor}</AppText>
              </View>
              <AppText {...text.smallGrey}>{date}</AppText>
            </View>
            <AppText {...text.review} style={[styles.reviewText, { textAlign: textStart }]}>
              {t.lorem}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The picture of 40 with radius 20 is a circle, and the body takes what is left: in a row 360
 * wide, 16 of padding, 40 of picture, 12 of margin and 16 of padding leave 276. That bounded width
 * is what lets the name and rating lines wrap. The automatic start margin keeps the sort label at
 * the far end of the strip. The 11 given to lineHeightFor repeats the size in the review text
 * style above, so the two should change together.
 */
const styles = StyleSheet.create({
  tabPage: { backgroundColor: colors.containerBg, paddingTop: 8, gap: 8 },
  // Groups of words and stars that stay together; a long word wraps inside its own group.
  inline: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 4,
    flexShrink: 1,
  },
  // The rating's groups stand apart and move whole onto the next line when they do not fit.
  summaryStrip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 6,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  atEnd: { marginStart: 'auto' },
  review: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  reviewer: { width: 40, height: 40, borderRadius: 20 },
  reviewBody: { flex: 1, marginStart: 12, gap: 4 },
  spread: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
  },
  reviewText: lineHeightFor(11, 16),
});
