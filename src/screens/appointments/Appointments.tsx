import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { assetImage } from '../../assets';
import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { CardTitleRow } from '../../components/CardTitleRow';
import { FadeSlideIn } from '../../components/FadeSlideIn';
import { Icon } from '../../components/Icon';
import { Tappable } from '../../components/Tappable';
import { profilePicture, sampleDoctors } from '../../data/sampleNames';
import type { TextProperty } from '../../locale/AppLocalizations';
import { useStrings } from '../../locale/useStrings';
import { useStack } from '../../navigation/useStack';
import { colors } from '../../theme/colors';
import { bodyLarge } from '../../theme/theme';

const { A, B, C } = sampleDoctors;

// Parallel lists, one entry per appointment; the day shown is the position plus 10.
const doctorNames = [A, B, C, A, B, C, B, C, A, B, A, B, B, C, B];
const doctorPictures = ([1, 2, 3, 4, 5, 6, 2, 3, 4, 5, 4, 5, 3, 4, 5] as const).map(profilePicture);
// Keys, not texts: the labels are read from the catalogue at render so they follow the language.
const weekdayKeys: TextProperty[] = [
  'mon',
  'tue',
  'wed',
  'thr',
  'fri',
  'sat',
  'sun',
  'mon',
  'tue',
  'wed',
  'thr',
  'fri',
  'wed',
  'thr',
  'fri',
];

const UPCOMING_COUNT = 2;
const TIME = '12:00';
const ADDRESS = '3016 30th Dr. Astoria New York 11102, USA';

/** The appointments tab: upcoming and past cards from one sample list; a card opens its details. */
export function Appointments() {
  const t = useStrings();
  const navigation = useStack();
  const weekdays = weekdayKeys.map((key) => t[key]);

  const card = (position: number) => (
    <AppointmentCard
      key={position}
      weekday={weekdays[position]}
      day={position + 10}
      name={doctorNames[position]}
      picture={doctorPictures[position]}
      speciality={t.cardiologist}
      onPress={() =>
        navigation.push('AppointmentDetails', {
          picture: doctorPictures[position],
          name: doctorNames[position],
        })
      }
    />
  );

  return (
    <View style={styles.screen}>
      <AppBar title={t.myAppointments} />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionHeader title={t.upcomingAppointments} />
        {doctorNames.slice(0, UPCOMING_COUNT).map((_, position) => card(position))}
        <SectionHeader title={t.pastAppointments} />
        {doctorNames.map((_, position) => card(position))}
      </ScrollView>
    </View>
  );
}

function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <AppText accessibilityRole="header" style={styles.headerText}>
        {title}
      </AppText>
    </View>
  );
}

interface CardProps {
  weekday: string;
  day: number;
  name: string;
  picture: string;
  speciality: string;
  onPress: () => void;
}

function AppointmentCard({ weekday, day, name, picture, speciality, onPress }: CardProps) {
  return (
    <FadeSlideIn>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={`${weekday} ${day}, ${TIME}, ${name}`}
        onPress={onPress}
        style={styles.card}
      >
        <View style={styles.date}>
          <AppText style={styles.small}>{weekday}</AppText>
          <AppText style={styles.day}>{day}</AppText>
          <AppText style={styles.small}>{TIME}</AppText>
        </View>
        <View style={styles.block}>
          <Image source={assetImage(picture)} style={styles.picture} />
          <View style={styles.lines}>
            <CardTitleRow title={name}>
              {/* A menu face only: it takes the tap so the card does not open. */}
              <Tappable accessibilityRole="button" accessibilityLabel="More options" hitSlop={8}>
                <Icon name="more-vert" size={20} color={colors.greyColor} />
              </Tappable>
            </CardTitleRow>
            <AppText style={styles.speciality}>{speciality}</AppText>
            <AppText numberOfLines={2} style={styles.address}>
              {ADDRESS}
            </AppText>
          </View>
        </View>
      </Tappable>
    </FadeSlideIn>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.scaffoldBg },
  content: { paddingBottom: 16 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, alignItems: 'flex-start' },
  headerText: bodyLarge({ size: 13, weight: 600, color: colors.darkGrey }),
  card: {
    height: 100,
    marginTop: 4,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  date: { width: 64, alignItems: 'center', justifyContent: 'center' },
  small: { fontSize: 11, color: colors.greyColor },
  day: { fontSize: 26, fontWeight: '700', color: colors.buttonColor, lineHeight: 32 },
  block: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingEnd: 8,
    borderStartWidth: 1,
    borderStartColor: colors.scaffoldBg,
    paddingStart: 12,
  },
  picture: { width: 50, height: 50, borderRadius: 25 },
  lines: { flex: 1, marginStart: 12, alignItems: 'flex-start' },
  speciality: { fontSize: 12, color: colors.darkGrey, marginTop: 2 },
  address: { fontSize: 11, color: colors.titleColor, marginTop: 4, marginStart: 4 },
});
