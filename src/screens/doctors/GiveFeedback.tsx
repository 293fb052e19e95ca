/*
 * Builds the feedback form: the doctor, a row of five stars and two text fields. The only state
 * here is the set of star flags, and each change replaces it with a fresh run from starRun,
 * whether it comes from a press or from moving the focus. The rating is counted back from those
 * flags. FormPage gets only the title and the button's label, so closing the form is its work.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeSlideIn } from '@/components/FadeSlideIn';
import { EntryField, InputField } from '@/components/field/TextField';
import { Icon } from '@/components/Icon';
import { useRovingFocus } from '@/components/roving';
import { Tappable } from '@/components/Tappable';
import { useControlNames, useStrings } from '@/locale/useStrings';
import { colors } from '@/theme/colors';
import { DoctorTile, Divider, FormPage, SectionHeader } from './DoctorFormParts';

type StarFlags = Record<'star1' | 'star2' | 'star3' | 'star4' | 'star5', boolean>;
type StarKey = keyof StarFlags;

/**
 * Runs from first to last star; the position gives both the star's number and its place in the
 * focus order.
 */
const STAR_KEYS: readonly StarKey[] = ['star1', 'star2', 'star3', 'star4', 'star5'];

/** Stars 1 to k set, the rest clear: the flags always form a run from the first star. */
function starRun(k: number): StarFlags {
  return {
    star1: k >= 1,
    star2: k >= 2,
    star3: k >= 3,
    star4: k >= 4,
    star5: k >= 5,
  };
}

/** Rates a visit; nothing is sent or kept, submitting only closes the form. */
export function GiveFeedback() {
  const t = useStrings();
  const names = useControlNames();
  // Starts with no star lit, which makes the rating 0.
  const [stars, setStars] = useState<StarFlags>(() => starRun(0));
  // The count equals the highest lit star only because the flags form a run: with stars 1 to 3 set
  // it is 3.
  const rating = STAR_KEYS.filter((key) => stars[key]).length;
  // The hook counts from 0, so rating 3 becomes 2 and no rating becomes -1.
  const member = useRovingFocus({
    count: STAR_KEYS.length,
    current: rating - 1,
    // Arriving at a star rates at once: index 2 lights three stars, just as pressing the third
    // does.
    onArrive: (i) => setStars(starRun(i + 1)),
  });

  return (
    <FormPage title={t.giveFeedback} buttonLabel={t.submitFeedback}>
      <DoctorTile />
      <View style={styles.section}>
        <SectionHeader>{t.overallExperience}</SectionHeader>
        <FadeSlideIn style={styles.stars}>
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={t.overallExperience}
            style={styles.starRow}
          >
            {STAR_KEYS.map((key, i) => {
              const k = i + 1;
              // Lit and checked differ: at rating 3 the first three stars are lit, but only the
              // third is checked, as a radio group has one choice.
              const lit = stars[key];
              return (
                <Tappable
                  key={key}
                  {...member(i)}
                  accessibilityRole="radio"
                  accessibilityLabel={names.stars(k)}
                  aria-checked={k === rating}
                  onPress={() => setStars(starRun(k))}
                  hitSlop={4}
                  style={styles.star}
                >
                  <Icon name="star" size={30} color={lit ? colors.yellow : colors.starEmpty} />
                </Tappable>
              );
            })}
          </View>
        </FadeSlideIn>
      </View>
      <Divider />
      <View style={styles.section}>
        <SectionHeader>{t.visitedDoctorfor}</SectionHeader>
        <View style={styles.gap} />
        <InputField hint={t.egHeart} />
      </View>
      <Divider />
      <View style={styles.section}>
        <SectionHeader>{t.howWasExperience}</SectionHeader>
        <View style={styles.gap} />
        <View style={styles.experience}>
          <EntryField hint={t.writeYourexperience} maxLines={5} />
        </View>
      </View>
    </FormPage>
  );
}

/**
 * The last field's box starts at 110 high and can grow with its text.
 */
const styles = StyleSheet.create({
  section: { margin: 20 },
  stars: { flexDirection: 'row', marginTop: 15 },
  starRow: { flexDirection: 'row' },
  star: { marginEnd: 6 },
  gap: { height: 12 },
  experience: {
    minHeight: 110,
    backgroundColor: colors.textFieldBg,
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
});
