import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { assetImage } from '../../assets';
import { AppBarBack } from '../../components/AppBarBack';
import { AppText } from '../../components/AppText';
import { FadeSlideIn } from '../../components/FadeSlideIn';
import { Icon } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { Tappable } from '../../components/Tappable';
import type { AppLocalizations } from '../../locale/AppLocalizations';
import { useControlNames, useLocale, useStrings } from '../../locale/useStrings';
import { useStack } from '../../navigation/useStack';
import { colors } from '../../theme/colors';
import { bodyLarge } from '../../theme/theme';
import { SectionCard } from './SectionCard';

const quickLinkIcons = [
  'assets/Icons/ic_doctors.png',
  'assets/Icons/ic_dentist.png',
  'assets/Icons/ic_ayurvedic.png',
  'assets/Icons/ic_therapist.png',
] as const;

/** Shown as they stand in every language. */
const fullSpecialities = [
  'Addiction psychiatrist',
  'Allergist',
  'Cardiologist',
  'Colon Surgeon',
  'Anesthesiologist',
  'Allergist',
  'Cardiologist',
  'Colon Surgeon',
  'Addiction psychiatrist',
  'Allergist',
] as const;

/** The catalogue has no word for the ayurveda category; most languages borrow the term. */
const ayurvedaTitles: Record<string, string> = { ar: 'الأيورفيدا' };
const ayurvedaTitle = (languageCode: string) => ayurvedaTitles[languageCode] ?? 'Ayurveda';

const quickLinkTitles = (t: AppLocalizations, languageCode: string) => [
  t.doctors,
  t.dentists,
  ayurvedaTitle(languageCode),
  t.therapistsAnd,
];
const quickLinkSubtitles = (t: AppLocalizations) => [
  t.allergistsCardiologists,
  t.dentistsProstho,
  t.ayurvedaHomeopathy,
  t.acupunchuristPhysio,
];
const recentSearches = (t: AppLocalizations) => [
  t.cardiologist,
  t.cardiovascular,
  'Appolo Hospital',
];
const topSpecialities = (t: AppLocalizations) => [
  t.cardiologist,
  t.opthalmologist,
  t.dermatologist,
  t.gynecologist,
  t.dermatologist,
  t.neonatologist,
];

/** Entry to the doctor flow: a search field that only flips between two fixed views. */
export function FindDoctor() {
  const t = useStrings();
  const names = useControlNames();
  const [showRecent, setShowRecent] = useState(true);
  const flip = () => setShowRecent((shown) => !shown);

  return (
    <View style={styles.screen}>
      <AppBarBack title={t.findDoctor} showLocation />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.searchStrip}>
          <IconButton icon="search" label={names.search} color={colors.greyColor} onPress={flip} />
          {/* Read-only on purpose: nothing is searched, so no keyboard ever opens. */}
          <Tappable
            accessibilityRole="search"
            accessibilityLabel={t.doctorsSpecialists}
            onPress={flip}
            style={styles.field}
          >
            <AppText numberOfLines={1} style={styles.hint}>
              {t.doctorsSpecialists}
            </AppText>
          </Tappable>
        </View>
        <View style={styles.band} />
        {showRecent ? <RecentView /> : <SpecialitiesView />}
      </ScrollView>
    </View>
  );
}

function RecentView() {
  const t = useStrings();
  const { languageCode } = useLocale();
  const titles = quickLinkTitles(t, languageCode);
  const subtitles = quickLinkSubtitles(t);
  return (
    <>
      <FadeSlideIn>
        <SectionCard
          title={t.recentSearches}
          headerEnd={
            <Tappable accessibilityRole="button" accessibilityLabel={t.clearHistory}>
              <AppText style={styles.clearHistory}>{t.clearHistory}</AppText>
            </Tappable>
          }
        >
          {recentSearches(t).map((text, i) => (
            <Tappable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={text}
              style={styles.recentRow}
            >
              <Icon name="history" size={20} color={colors.greyColor} />
              <AppText style={[styles.rowText, styles.recentText]}>{text}</AppText>
            </Tappable>
          ))}
        </SectionCard>
      </FadeSlideIn>
      <View style={styles.band} />
      <FadeSlideIn>
        <SectionCard title={t.quickLinks}>
          {quickLinkIcons.map((icon, i) => (
            <Tappable
              key={icon}
              accessibilityRole="button"
              accessibilityLabel={titles[i]}
              style={styles.quickRow}
            >
              <Image source={assetImage(icon)} style={styles.quickIcon} />
              <View style={styles.quickTexts}>
                <View style={styles.quickTitleLine}>
                  <AppText style={styles.quickTitle}>{titles[i]}</AppText>
                  <Icon name="chevron-right" size={20} color={colors.greyColor} directional />
                </View>
                <AppText style={styles.quickSubtitle}>{subtitles[i]}</AppText>
              </View>
            </Tappable>
          ))}
        </SectionCard>
      </FadeSlideIn>
    </>
  );
}

function SpecialitiesView() {
  const t = useStrings();
  const navigation = useStack();
  return (
    <>
      <SectionCard title={t.topSpecialities}>
        {topSpecialities(t).map((name, i) => (
          <SpecialityRow
            key={i}
            name={name}
            onPress={() => navigation.push('ListDoctors', { speciality: name })}
          />
        ))}
      </SectionCard>
      <View style={styles.band} />
      <SectionCard title={t.listSpecialities}>
        {fullSpecialities.map((name, i) => (
          <SpecialityRow key={i} name={name} />
        ))}
      </SectionCard>
    </>
  );
}

function SpecialityRow({ name, onPress }: { name: string; onPress?: () => void }) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.specialityRow}
    >
      <AppText style={[styles.rowText, styles.specialityName]}>{name}</AppText>
      <AppText style={styles.count}>159</AppText>
      <Icon name="chevron-right" size={16} color={colors.greyColor} directional />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.scaffoldBg },
  page: { paddingBottom: 16 },
  searchStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 4,
  },
  field: { flex: 1, height: 48, justifyContent: 'center', paddingEnd: 12 },
  hint: bodyLarge({ size: 13, weight: 500, color: colors.greyColor }),
  band: { height: 8, backgroundColor: colors.scaffoldBg },
  clearHistory: bodyLarge({ size: 12, weight: 600, color: colors.greenColor }),
  rowText: bodyLarge({ size: 13, weight: 700, color: colors.darkGrey }),
  recentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  recentText: { marginStart: 12 },
  quickRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 9 },
  quickIcon: { width: 18, height: 18, marginTop: 1 },
  quickTexts: { flex: 1, marginStart: 14 },
  quickTitleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quickTitle: { ...bodyLarge({ size: 14, weight: 700 }), flexShrink: 1 },
  quickSubtitle: bodyLarge({ size: 11, weight: 500, color: colors.darkGrey }),
  specialityRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  specialityName: { flex: 1 },
  count: { ...bodyLarge({ size: 12, weight: 500, color: colors.greyColor }), marginEnd: 4 },
});
