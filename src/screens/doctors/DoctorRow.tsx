/*
 * Draws one doctor as a white list row with a thin line under it. Three bands run from top to
 * bottom: picture, name and book button; the clinic's address with a strip of its pictures; then
 * experience, fee and feedback. The row holds no state: what differs between doctors arrives
 * through its props, while address, fee, stars and feedback count are the same in each row. The
 * book button is the one control, and it hands the press straight to the parent through onBook.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { assetImage, type AssetPath } from '@/assets';
import { AppText } from '@/components/AppText';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { Stars } from '@/components/Stars';
import { Tappable } from '@/components/Tappable';
import { keepsSidewaysSwipes } from '@/components/scrollRegion';
import { clinicAddress } from '@/data/doctors';
import { useStrings } from '@/locale/useStrings';
import { colors } from '@/theme/colors';
import { useContrast } from '@/theme/contrast';
import type { TextStyleProps } from '@/theme/theme';

/** The row's small print, and the figures in it. */
const small = {
  preset: 'bodyLarge',
  size: 11,
  color: 'darkGrey',
} as const satisfies TextStyleProps;
/**
 * Same preset and size as the small print but with no colour, which is left to AppText; the fee
 * line adds blackColor itself.
 */
const value = { preset: 'bodyLarge', size: 11 } as const satisfies TextStyleProps;

/**
 * Each path in clinicImages is also the React key of its picture, so a path may appear only once
 * per row. An empty list still leaves a strip 50 high. The experience text is drawn as it comes,
 * so the caller supplies its wording.
 */
interface Props {
  name: string;
  picture: AssetPath;
  experience: string;
  clinicImages: readonly AssetPath[];
  onBook: () => void;
}

/** One doctor of the list: who, where, pictures of the clinic, and what a visit costs. */
export function DoctorRow({ name, picture, experience, clinicImages, onBook }: Props) {
  // The speciality line reads t.cardiologist in each row, because the props carry no speciality.
  const t = useStrings();
  // The adjusted green comes after styles.book in the style array and so replaces the green set
  // there; with the order swapped, the adjustment would be lost.
  const contrast = useContrast();
  // The name column takes the width left between picture and button, so a long name wraps instead
  // of pushing the button out.
  return (
    <View style={styles.row}>
      <View style={styles.topLine}>
        <FadeScaleIn>
          <Image source={assetImage(picture)} accessibilityLabel={name} style={styles.picture} />
        </FadeScaleIn>
        <View style={styles.who}>
          <AppText preset="bodyLarge">{name}</AppText>
          <AppText {...small}>{t.cardiologist}</AppText>
        </View>
        <FadeScaleIn>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={t.book}
            onPress={onBook}
            style={[styles.book, { backgroundColor: contrast(colors.greenColor) }]}
          >
            <AppText preset="bodyLarge" size={13} weight={600} color="white">
              {t.book}
            </AppText>
          </Tappable>
        </FadeScaleIn>
      </View>
      <AppText {...small} style={styles.clinic}>
        {`At ${clinicAddress}`}
      </AppText>
      <FadeSlideIn>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.strip, keepsSidewaysSwipes]}
        >
          {clinicImages.map((image) => (
            <Image key={image} source={assetImage(image)} style={styles.clinicImage} />
          ))}
        </ScrollView>
      </FadeSlideIn>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <AppText {...small}>{t.experience}</AppText>
          <AppText {...value}>{experience}</AppText>
        </View>
        <View style={styles.fact}>
          <AppText {...small}>{t.fees}</AppText>
          <AppText {...value} color="blackColor">
            $30
          </AppText>
        </View>
        <View style={styles.fact}>
          <AppText {...small}>{t.feedback}</AppText>
          <Stars filled={4} size={12} emptyColor={colors.darkGrey} />
          <AppText {...small}>(130)</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture's radius is half its 40 side, which makes it a circle. The strip is as high as one
 * clinic picture, so change both 50s together. Each picture takes 52 across with its end margin:
 * seven need 364, more than the 328 left inside the padding of a 360 wide row, so the strip
 * scrolls.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20 },
  who: { flex: 1, marginHorizontal: 12, alignItems: 'flex-start' },
  // Grows round a longer word or larger text instead of filling edge to edge.
  book: {
    minWidth: 80,
    minHeight: 30,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 5,
    backgroundColor: colors.greenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Hugs its text at the start edge, whichever way the layout runs.
  clinic: { marginTop: 10, marginBottom: 8, alignSelf: 'flex-start' },
  strip: { height: 50, flexGrow: 0 },
  clinicImage: { width: 50, height: 50, marginEnd: 2 },
  // Three groups spread across the line, kept apart; a group that does not fit moves whole
  // onto the next line.
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
    rowGap: 4,
    marginTop: 10,
  },
  fact: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 4,
    flexShrink: 1,
  },
});
