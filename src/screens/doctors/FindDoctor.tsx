/*
 * Offers the ways into the doctor list under a strip that looks like a search field. One boolean
 * in FindDoctor picks the view below it: recent searches with quick links, or the two lists of
 * specialities. Both the icon and the field flip that boolean. Only a top speciality leads on,
 * pushing ListDoctors with its translated name; the rest of the rows are for display. The rows
 * come from fixed data, where some entries are keys to translate and others are texts shown as
 * they are.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetImage } from '@/assets';
import { AppBarBack } from '@/components/AppBarBack';
import { AppText } from '@/components/AppText';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Screen } from '@/components/Screen';
import { Tappable } from '@/components/Tappable';
import {
  allSpecialities,
  AYURVEDA,
  quickLinks,
  recentSearches,
  topSpecialities,
} from '@/data/specialities';
import { useControlNames, useLocale, useStrings } from '@/locale/useStrings';
import { useStack } from '@/navigation/useStack';
import { colors } from '@/theme/colors';
import { doctorText } from './doctorText';
import { SectionCard } from './SectionCard';

/** The catalogue has no word for the ayurveda category; most languages borrow the term. */
const ayurvedaTitles: Record<string, string> = { ar: 'الأيورفيدا' };
/**
 * Looks up the code exactly: "ar" gives the Arabic word, while "de" has no entry and falls back to
 * "Ayurveda".
 */
const ayurvedaTitle = (languageCode: string) => ayurvedaTitles[languageCode] ?? 'Ayurveda';

/** Entry to the doctor flow: a search field that only switches between two fixed views. */
export function FindDoctor() {
  const t = useStrings();
  const names = useControlNames();
  // Kept here rather than in the views, which are unmounted at each switch. The screen stays
  // mounted under a pushed list, so coming back shows the view that was left.
  const [showRecent, setShowRecent] = useState(true);
  // Works from the latest state, so two quick presses flip twice and end where they began.
  const switchView = () => setShowRecent((shown) => !shown);

  // The field is a pressable text with the search role, one line high, so a long translation is
  // cut off rather than making the strip taller.
  return (
    <Screen
      preset="scroll"
      header={<AppBarBack title={t.findDoctor} showLocation />}
      contentContainerStyle={styles.page}
    >
      <View style={styles.searchStrip}>
        <IconButton
          icon="search"
          label={names.search}
          color={colors.greyColor}
          onPress={switchView}
        />
        {/* Read-only on purpose: nothing is searched, so no keyboard ever opens. */}
        <Tappable
          accessibilityRole="search"
          accessibilityLabel={t.doctorsSpecialists}
          onPress={switchView}
          style={styles.field}
        >
          <AppText numberOfLines={1} preset="bodyLarge" size={13} weight={500} color="greyColor">
            {t.doctorsSpecialists}
          </AppText>
        </Tappable>
      </View>
      <View style={styles.band} />
      {showRecent ? <RecentView /> : <SpecialitiesView />}
    </Screen>
  );
}

/**
 * Takes no props and holds no state, so switching away and back loses nothing; its entrances are
 * mounted anew each time.
 */
function RecentView() {
  const t = useStrings();
  const { languageCode } = useLocale();
  // AYURVEDA is a marker and not a key of the strings, so it has to be caught before the lookup in
  // t. The result runs parallel to quickLinks: titles[i] belongs to the i-th link, and filtering
  // or sorting only one of the two would put titles on the wrong rows.
  const titles = quickLinks.map(({ title }) =>
    title === AYURVEDA ? ayurvedaTitle(languageCode) : t[title],
  );
  // Each quick link uses its title twice, as the visible text and as the name for assistive
  // technology, while the subtitle is only drawn.
  return (
    <>
      <FadeSlideIn>
        <SectionCard
          title={t.recentSearches}
          headerEnd={
            <Tappable accessibilityRole="button" accessibilityLabel={t.clearHistory}>
              <AppText preset="bodyLarge" size={12} weight={600} color="greenColor">
                {t.clearHistory}
              </AppText>
            </Tappable>
          }
        >
          {recentSearches.map((entry, i) => {
            // A plain string is a key to translate; an object carries fixed text, such as a
            // hospital's name, that reads the same in each language.
            const text = typeof entry === 'string' ? t[entry] : entry.text;
            return (
              <Tappable
                key={i}
                accessibilityRole="button"
                accessibilityLabel={text}
                style={styles.recentRow}
              >
                <Icon name="history" size={20} color={colors.greyColor} />
                <AppText {...doctorText.rowName} style={styles.recentText}>
                  {text}
                </AppText>
              </Tappable>
            );
          })}
        </SectionCard>
      </FadeSlideIn>
      <View style={styles.band} />
      <FadeSlideIn>
        <SectionCard title={t.quickLinks}>
          {quickLinks.map(({ icon, subtitle }, i) => (
            <Tappable
              key={icon}
              accessibilityRole="button"
              accessibilityLabel={titles[i]}
              style={styles.quickRow}
            >
              <Image source={assetImage(icon)} style={styles.quickIcon} />
              <View style={styles.quickTexts}>
                <View style={styles.quickTitleLine}>
                  <AppText preset="bodyLarge" style={styles.quickTitle}>
                    {titles[i]}
                  </AppText>
                  <Icon name="chevron-right" size={20} color={colors.greyColor} directional />
                </View>
                <AppText preset="bodyLarge" size={11} weight={500} color="darkGrey">
                  {t[subtitle]}
                </AppText>
              </View>
            </Tappable>
          ))}
        </SectionCard>
      </FadeSlideIn>
    </>
  );
}

/**
 * The upper list holds translation keys and its rows can be pressed; the lower one holds finished
 * names, which stay English in the German app too.
 */
function SpecialitiesView() {
  const t = useStrings();
  const navigation = useStack();
  // Rows are keyed by position because names repeat in both lists: Dermatologist twice above,
  // Addiction psychiatrist twice below. Keys made from the names would clash. The name pushed is
  // the translated one, which the list then shows as its title.
  return (
    <>
      <SectionCard title={t.topSpecialities}>
        {topSpecialities.map((key, i) => (
          <SpecialityRow
            key={i}
            name={t[key]}
            onPress={() => navigation.push('ListDoctors', { speciality: t[key] })}
          />
        ))}
      </SectionCard>
      <View style={styles.band} />
      <SectionCard title={t.listSpecialities}>
        {allSpecialities.map((name, i) => (
          <SpecialityRow key={i} name={name} />
        ))}
      </SectionCard>
    </>
  );
}

/**
 * Leaving out onPress makes a row for display only. The tests rely on such a row not being found
 * as a button, even though the role is passed either way.
 */
function SpecialityRow({ name, onPress }: { name: string; onPress?: () => void }) {
  // The name takes the free width, which lines up count and chevron at the end edge. The count is
  // the same fixed figure in each row.
  return (
    <Tappable accessibilityRole="button" onPress={onPress} style={styles.specialityRow}>
      <AppText {...doctorText.rowName} style={styles.specialityName}>
        {name}
      </AppText>
      <AppText preset="bodyLarge" size={12} weight={500} color="greyColor" style={styles.count}>
        159
      </AppText>
      <Icon name="chevron-right" size={16} color={colors.greyColor} directional />
    </Tappable>
  );
}

/**
 * Start and end margins are used instead of left and right, so the rows mirror in Arabic. The
 * quick link title may shrink, which lets a long one wrap and keeps its chevron inside the row.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 16 },
  searchStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 4,
  },
  field: { flex: 1, height: 48, justifyContent: 'center', paddingEnd: 12 },
  band: { height: 8, backgroundColor: colors.scaffoldBg },
  recentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  recentText: { marginStart: 12 },
  quickRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 9 },
  quickIcon: { width: 18, height: 18, marginTop: 1 },
  quickTexts: { flex: 1, marginStart: 14 },
  quickTitleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quickTitle: { flexShrink: 1 },
  specialityRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  specialityName: { flex: 1 },
  count: { marginEnd: 4 },
});
