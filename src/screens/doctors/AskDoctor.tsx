/*
 * Lays out the question form inside FormPage, which supplies the app bar, the scrolling and the
 * button that pops the screen. The component holds no state: each EntryField gets only a hint and
 * its limits, and no callback brings the typed text back here. Strings and layout direction come
 * from the locale hooks, so the form follows a change of language.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { EntryField } from '@/components/field/TextField';
import { Icon } from '@/components/Icon';
import { Tappable } from '@/components/Tappable';
import { useLocale, useStrings } from '@/locale/useStrings';
import { colors } from '@/theme/colors';
import { lineAlign, type TextStyleProps } from '@/theme/theme';
import { FormPage, SectionHeader } from './DoctorFormParts';

/** The one treatment on offer; the row looks like a picker but never opens. */
const TREATMENT = 'Bones & Joint Problem';
/**
 * Counted in characters: of 201 typed, 200 are kept. Only the description gets this limit; the
 * title field is given none.
 */
const DESCRIPTION_LIMIT = 200;

/** The grey field names at the start of each row. */
const label = { color: 'greyColor' } as const satisfies TextStyleProps;

/** A question for the app's doctors. Nothing is sent: submitting only closes the form. */
export function AskDoctor() {
  const t = useStrings();
  const { direction } = useLocale();
  // React Native's textAlign takes physical sides, not a logical end, so the side is worked out
  // from the layout direction. A fixed "right" would put the treatment on the wrong side in a
  // right-to-left language.
  const endAlign = lineAlign('end', direction);

  // The treatment row's label joins the field name and the value, so both are read out together.
  // Inside it, an empty spacer and the text share the width 1 to 2: of 210, the spacer takes 70
  // and the treatment 140. The button margin is 20 above and below here, in place of FormPage's
  // default of 10.
  return (
    <FormPage
      title={t.askDoctor}
      background="containerBg"
      buttonLabel={t.submitQuestion}
      buttonMargin={{ horizontal: 20, vertical: 20 }}
    >
      <View style={styles.header}>
        <SectionHeader>{t.describeYourIssue}</SectionHeader>
      </View>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={`${t.treatmentType} ${TREATMENT}`}
        style={styles.row}
      >
        <AppText {...label}>{t.treatmentType}</AppText>
        <View style={styles.between}>
          <View style={styles.third} />
          <AppText
            numberOfLines={1}
            weight={700}
            color="titleColor"
            style={[styles.treatment, { textAlign: endAlign }]}
          >
            {TREATMENT}
          </AppText>
        </View>
        <Icon name="keyboard-arrow-down" size={22} color={colors.greyColor} />
      </Tappable>
      <View style={[styles.row, styles.below]}>
        <AppText {...label}>{t.title}</AppText>
        <View style={styles.between}>
          <View style={styles.half}>
            <EntryField hint={t.tapToaddTitle} />
          </View>
        </View>
      </View>
      <View style={[styles.description, styles.below]}>
        <EntryField
          hint={t.describeIssue}
          maxLength={DESCRIPTION_LIMIT}
          maxLines={5}
          boxStyle={styles.descriptionPadding}
        />
      </View>
      <View style={[styles.row, styles.below]}>
        <AppText {...label} style={styles.grow}>
          {t.fileAttchment}
        </AppText>
        <Tappable accessibilityRole="button" accessibilityLabel={t.uploadFile}>
          <AppText weight={500} color="greenColor">
            {t.uploadFile}
          </AppText>
        </Tappable>
      </View>
      <AppText size={12} color="greyColor" style={styles.note}>
        {t.usually}
      </AppText>
    </FormPage>
  );
}

/**
 * Rows and the description use minHeight, so they can grow with larger text. The 5 of margin in
 * "below" lets the page's containerBg show between the white rows, which is what separates them;
 * no divider is drawn.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 55,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  below: { marginTop: 5 },
  grow: { flex: 1 },
  between: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  third: { flex: 1 },
  treatment: { flex: 2 },
  half: { width: '50%' },
  description: { minHeight: 150, backgroundColor: colors.white },
  // Inside the field's box, so a tap on the margins focuses it too.
  descriptionPadding: { paddingHorizontal: 20, paddingVertical: 15 },
  note: {
    marginTop: 30,
    paddingHorizontal: 20,
    textAlign: 'center',
  },
});
